import { useApolloClient } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { readChatMe, readMessage } from '../../client/readers';
import type { MessageFragment, MessageSeenFragment } from '../../graphql/generated/graphql';
import { MessageSeenAvatar } from './MessageSeenAvatar';

export interface MessageSeenRowProps {
  /** The seen list as the caller has it; the cached message's own list is the one shown. */
  seens?: readonly Partial<MessageSeenFragment>[] | null;
  messageId: string;
  /** The newer neighbour's id (absent in the room list). */
  preMessageId?: string | null;
  /** The older neighbour's id (absent in the room list). */
  nextMessageId?: string | null;
  /** The cached message and whether it is the member's, where the caller follows them already. */
  cached?: { message: MessageFragment | null; mine: boolean };
}

/** The avatars of the other members who have seen a message, on the author's side. */
export function MessageSeenRow({ messageId, preMessageId, nextMessageId, cached }: MessageSeenRowProps) {
  const { cache } = useApolloClient();
  // The cache has the seen marks the realtime events wrote; the caller's copy may be older.
  const message = cached ? cached.message : readMessage(cache, messageId);
  if (!message) return null;
  const me = cached ? null : readChatMe(cache);
  const mine = cached ? cached.mine : Boolean(me?.id) && message.userId === me?.id;

  return (
    <View testID={`seen-row-${messageId}`} style={[styles.row, mine ? styles.mine : styles.theirs]}>
      {(message.seens ?? []).map((seen) => (
        <MessageSeenAvatar key={seen.id} seen={seen} preMessageId={nextMessageId} nextMessageId={preMessageId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mine: { marginRight: 10, justifyContent: 'flex-end' },
  theirs: { marginLeft: 10, justifyContent: 'flex-start' },
});

export default MessageSeenRow;
