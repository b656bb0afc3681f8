import { useApolloClient } from '@apollo/client';
import { StyleSheet } from 'react-native';

import { readMessage, useChatMe, useGetMessageById, useGetUserById } from '../../client/readers';
import { ChatImage } from '../../components/ChatImage';
import type { MessageSeenFragment } from '../../graphql/generated/graphql';
import { convertListSeenToUserIds } from '../../utils/chatUtils';

/** Who has seen the older and the newer neighbour, as the caller follows their cached copies. */
export interface NeighbourSeers {
  older: readonly string[];
  newer: readonly string[];
}

export interface MessageSeenAvatarProps {
  seen: Partial<MessageSeenFragment>;
  /** The older neighbour's id. */
  preMessageId?: string | null;
  /** The newer neighbour's id. */
  nextMessageId?: string | null;
  /** The neighbours' seers where the caller follows them; otherwise they are read at this drawing. */
  neighbours?: NeighbourSeers;
}

/** One seer's small avatar, drawn only under the newest message that seer has seen. */
export function MessageSeenAvatar({ seen, preMessageId, nextMessageId, neighbours }: MessageSeenAvatarProps) {
  const { cache } = useApolloClient();
  const me = useChatMe();
  const seer = useGetUserById(seen.userId);
  const message = useGetMessageById(seen.messageId);

  // A neighbour not given or not cached counts as not seen.
  const seenBySeer = (id: string | null | undefined, followed: readonly string[] | undefined) =>
    Boolean(seer?.id && id && (followed ?? convertListSeenToUserIds(readMessage(cache, id)?.seens)).includes(seer.id));

  const shown =
    seer?.id &&
    seer.id !== me?.id &&
    seen.isSeen === true &&
    seer.id !== message?.userId &&
    ((!preMessageId && !nextMessageId) ||
      (seenBySeer(preMessageId, neighbours?.older) && !seenBySeer(nextMessageId, neighbours?.newer)));
  if (!shown) return null;

  return (
    <ChatImage
      testID={`seen-avatar-${seen.messageId}-${seer.id}`}
      accessibilityLabel={`Seen by ${seer.fullName ?? ''}`.trim()}
      source={seer.avatar ?? undefined}
      style={styles.avatar}
      fixedSize
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 15, height: 15, borderRadius: 7.5, marginHorizontal: 1 },
});

export default MessageSeenAvatar;
