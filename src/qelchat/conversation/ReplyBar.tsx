/*
 * Draws the strip that quotes the message being answered: a line naming its sender, a preview and
 * a button to close it. The strip keeps no state of its own; the target comes in from the parent,
 * and closing only calls back to it. Preview picks its content by the target's message type and
 * borrows the attachment views for locations and files.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatImage } from '../components/ChatImage';
import { MessageTypeEnum } from '../graphql';
import { BrandText } from '../ui/BrandText';
import { colors } from '../ui/colors';
import { normalize } from '../ui/sizes';
import { MessageFileView } from './attachments/MessageFileView';
import { MessageLocationView } from './attachments/MessageLocationView';
import type { ConversationMessage } from './conversationList';

const closePicture = require('@/../assets/chat/ic_close.png');

export interface ReplyBarProps {
  target: ConversationMessage;
  onClose: () => void;
}

function Preview({ target }: { target: ConversationMessage }) {
  switch (target.messageType) {
    case MessageTypeEnum.TEXT:
      return (
        <BrandText numberOfLines={1} color={colors.secondaryColor} testID="reply-preview">
          {target.content}
        </BrandText>
      );
    case MessageTypeEnum.LOCATION:
      // Disabled switches off both press and long press; without it a tap on the quote would open
      // the map app.
      return <MessageLocationView item={target} disabled />;
    case MessageTypeEnum.FILE:
      // The same holds here: an enabled file view would start a download from inside the quote.
      return <MessageFileView item={target} disabled />;
    case MessageTypeEnum.IMAGE:
      // Each stored media gets its own thumb in one row, and a message whose medias are null still
      // shows the label.
      return (
        <View style={styles.pictures}>
          {(target.medias ?? []).map((media) => (
            <ChatImage key={media.id} source={media.filePath ?? ''} style={styles.thumb} />
          ))}
          <BrandText color={colors.secondaryColor}>Image Photo</BrandText>
        </View>
      );
    // Other types preview as nothing, while the sender line and the close button stay.
    default:
      return null;
  }
}

/** The message being answered, above the input bar. */
export function ReplyBar({ target, onClose }: ReplyBarProps) {
  return (
    <View style={styles.bar} testID="reply-bar">
      <View style={styles.body}>
        <BrandText numberOfLines={1}>
          {'Reply to '}
          <BrandText fontWeight="bold">{target.user?.fullName ?? ''}</BrandText>
        </BrandText>
        <Preview target={target} />
      </View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close reply" testID="reply-close" hitSlop={8}>
        <ChatImage source={closePicture} resizeMode="contain" style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thumb: { width: 30, height: 30, borderRadius: 4 },
  close: { width: normalize(20), height: normalize(20) },
});

export default ReplyBar;
