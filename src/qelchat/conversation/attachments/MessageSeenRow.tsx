import { useApolloClient, type ApolloCache } from '@apollo/client';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { cacheId } from '../../client/cache';
import { readChatMe, readMessage } from '../../client/readers';
import {
  MessageRowFragmentDoc,
  type MessageRowFragment,
  type MessageSeenFragment,
} from '../../graphql/generated/graphql';
import { convertListSeenToUserIds } from '../../utils/chatUtils';
import { MessageSeenAvatar, type NeighbourSeers } from './MessageSeenAvatar';

const NOBODY: readonly string[] = [];

/** The cached message as a conversation row reads it (one read shared with the row's own), or nothing. */
function readRow(cache: ApolloCache<unknown>, id?: string | null): MessageRowFragment | null {
  if (!id) return null;
  try {
    return cache.readFragment<MessageRowFragment>({ id: cacheId('Message', id), fragment: MessageRowFragmentDoc, fragmentName: 'MessageRowFragment' });
  } catch {
    return null;
  }
}

/**
 * Who other than the member has seen a cached message, followed as the cache changes: the caller is
 * drawn again only when that set of users changes, not for any other change of the message (its
 * author's online time, the member's own mark, which draws no avatar).
 */
export function useFollowedSeers(id?: string | null): readonly string[] {
  const { cache } = useApolloClient();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!id) return () => undefined;
      const watch = cache
        .watchFragment({ fragment: MessageRowFragmentDoc, fragmentName: 'MessageRowFragment', from: cacheId('Message', id) })
        .subscribe(changed);
      return () => watch.unsubscribe();
    },
    [cache, id],
  );
  const seers = useSyncExternalStore(subscribe, () => {
    const me = readChatMe(cache)?.id;
    return convertListSeenToUserIds(readRow(cache, id)?.seens)
      .filter((seer) => seer !== me)
      .join('\n');
  });
  return useMemo(() => (seers ? seers.split('\n') : NOBODY), [seers]);
}

export interface MessageSeenRowProps {
  /** The seen list as the caller has it; the cached message's own list is the one shown. */
  seens?: readonly Partial<MessageSeenFragment>[] | null;
  messageId: string;
  /** The newer neighbour's id (absent in the room list). */
  preMessageId?: string | null;
  /** The older neighbour's id (absent in the room list). */
  nextMessageId?: string | null;
  /**
   * The cached message, whether it is the member's and who has seen each neighbour, where the caller
   * follows them already.
   */
  cached?: { message: MessageRowFragment | null; mine: boolean; neighbours?: NeighbourSeers; memberId?: string | null };
}

/**
 * The marks that may draw an avatar: a seen one, of neither the member (where the caller knows the
 * member) nor the author. The others are not drawn, so they are not followed either.
 */
const mayDraw = (message: Pick<MessageRowFragment, 'userId'>, memberId?: string | null) => (seen: Partial<MessageSeenFragment>) =>
  !memberId || (seen.isSeen === true && seen.userId !== memberId && seen.userId !== message.userId);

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
      {(message.seens ?? []).filter(mayDraw(message, cached?.memberId)).map((seen) => (
        <MessageSeenAvatar
          key={seen.id}
          seen={seen}
          preMessageId={nextMessageId}
          nextMessageId={preMessageId}
          neighbours={cached?.neighbours}
        />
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
