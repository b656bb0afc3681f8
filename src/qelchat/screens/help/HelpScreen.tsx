/*
 * Takes a description of a problem and turns it into a support conversation. A press hands the
 * text to requestSupportRoom, which gives either the parameters for the conversation screen or
 * null. Null leads to an error toast with the text kept; a result clears the box and opens the
 * conversation. The request runs inside useBusy, whose flag also drives the button's spinner.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showHideBottom, useTypedDispatch } from '@/core/store';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { useBusy } from '@/core/ui/useBusy';
import type { ChatSharedParamList } from '../../navigation/routes';
import { BrandText, ChatButton, ChatHeader, colors } from '../../ui';
import { requestSupportRoom, SUPPORT_FAILURE_TEXT } from './supportRoom';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Enforced only by the input's maxLength; requestSupportRoom sends whatever length it is given.
 */
export const SUPPORT_CONTENT_MAX = 300;

/** The member writes what is wrong; "Support" opens a support room with that text and its conversation. */
export function HelpScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatSharedParamList>>();
  const dispatch = useTypedDispatch();
  const [content, setContent] = useState('');
  // A second press while the room is being made would open a second support room.
  const { busy, run } = useBusy();

  // Runs on each focus, so the bottom bar is also shown again on return from the conversation.
  // useCallback keeps the effect's identity; a new function per render would make it run after
  // every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(showHideBottom(true));
    }, [dispatch]),
  );

  const onSupport = () => {
    // `void` marks the promise as deliberately not awaited, since the press handler has no use for
    // its result.
    void run(async () => {
      // Sends the text as of the render in which the button was pressed, untrimmed and possibly
      // empty.
      const conversation = await requestSupportRoom(content, navigation);
      // Null covers both a failed request and a reply without a room id, so the two get the same
      // toast. Returning here skips the clearing below.
      if (!conversation) {
        showServiceToast('error', SUPPORT_FAILURE_TEXT);
        return;
      }
      // This screen stays mounted under the conversation, so without clearing, the sent text would
      // still be in the box on return.
      setContent('');
      openRoute(navigation, 'MessagesDetailScreen', conversation);
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ChatHeader title="Create Chat Support" />
      <View style={styles.body}>
        <BrandText fontSize={15} fontWeight="600" color={colors.blackColor2} style={styles.label}>
          Content support
        </BrandText>
        <TextInput
          testID="help-content"
          accessibilityLabel="Content support"
          style={styles.box}
          multiline
          textAlignVertical="top"
          maxLength={SUPPORT_CONTENT_MAX}
          placeholder="Enter the content that needs support"
          placeholderTextColor={colors.textGray}
          value={content}
          onChangeText={setContent}
        />
      </View>
      <View style={styles.footer}>
        <ChatButton
          text="Support"
          testID="help-support"
          loading={busy}
          loadingColor={colors.white}
          textStyle={styles.buttonText}
          btnStyle={styles.button}
          onPress={onSupport}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer is positioned absolutely, 24 above the bottom edge, so it takes no space from the
 * body and the 300 high box does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  body: { flex: 1, alignItems: 'center', paddingTop: 16 },
  label: { width: '90%', marginBottom: 8 },
  box: {
    width: '90%',
    height: 300,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: colors.blackColor2,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  button: { width: '90%' },
  buttonText: { color: colors.white },
});

export default HelpScreen;
