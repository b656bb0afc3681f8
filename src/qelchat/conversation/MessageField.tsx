// What every room's input bar shares: its props, the draft with its typing signals, the text field
// and the options and gallery buttons. Each bar keeps its own layout, look and test ids.
import { Pressable, TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@/core/ui/Icon';
import { TypingTypeEnum } from '../graphql';
import { colors } from '../ui/colors';
import { useTypingTicker, type TypingTickerOptions } from './useTypingTicker';

export interface InputBarProps {
  roomId: string;
  showOptions: boolean;
  onPressOptions: (open: boolean) => void;
  openGalaxy: () => void;
  onSend: (text: string) => void;
}

/** The bar's text with its typing signals, and the two ways to send it. */
export function useMessageDraft(roomId: string, onSend: (text: string) => void, options?: TypingTickerOptions) {
  const ticker = useTypingTicker(roomId, options);
  const { text, setText, signal } = ticker;

  /** The keyboard's send key: a text goes out, and the field empties either way. */
  const submit = () => {
    if (text !== '') onSend(text);
    setText('');
  };

  /** The send button: the text goes out, the field empties and the typing ends. */
  const pressSend = () => {
    if (text === '') return;
    onSend(text);
    setText('');
    signal(TypingTypeEnum.END);
  };

  return { ...ticker, submit, pressSend };
}

export type MessageDraft = ReturnType<typeof useMessageDraft>;

export interface MessageFieldProps {
  draft: MessageDraft;
  onPressOptions: (open: boolean) => void;
  testID: string;
  style: StyleProp<TextStyle>;
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
}

/** The one-line message field: focusing it closes the options panel, its send key submits. */
export function MessageField({ draft, onPressOptions, testID, style, onContentSizeChange }: MessageFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel="Message"
      value={draft.text}
      placeholder="Aa"
      placeholderTextColor={colors.textGray}
      onChangeText={draft.changeText}
      onFocus={() => {
        draft.setFocused(true);
        onPressOptions(false);
      }}
      onBlur={() => draft.setFocused(false)}
      onSubmitEditing={draft.submit}
      onContentSizeChange={onContentSizeChange}
      returnKeyType="send"
      submitBehavior="submit"
      multiline={false}
      style={style}
    />
  );
}

export interface BarButtonsProps extends Pick<InputBarProps, 'showOptions' | 'onPressOptions' | 'openGalaxy'> {
  testIDs: { options: string; gallery: string };
  iconSize: number;
  iconColors: { options: string; gallery: string };
  buttonStyle: StyleProp<ViewStyle>;
}

/** The options button, which opens or closes the panel, and the gallery button. */
export function BarButtons({ showOptions, onPressOptions, openGalaxy, testIDs, iconSize, iconColors, buttonStyle }: BarButtonsProps) {
  return (
    <>
      <Pressable
        testID={testIDs.options}
        accessibilityRole="button"
        accessibilityLabel="More options"
        onPress={() => onPressOptions(!showOptions)}
        style={buttonStyle}
      >
        <Icon name="ellipsis-horizontal" size={iconSize} color={iconColors.options} />
      </Pressable>
      <Pressable
        testID={testIDs.gallery}
        accessibilityRole="button"
        accessibilityLabel="Send pictures from the gallery"
        onPress={openGalaxy}
        style={buttonStyle}
      >
        <Icon name="images" size={iconSize} color={iconColors.gallery} />
      </Pressable>
    </>
  );
}
