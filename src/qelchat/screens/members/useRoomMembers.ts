import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useMounted } from '@/core/ui/useMounted';
import { GetMemberOfRoomDocument, type GetMemberOfRoomQuery } from '../../graphql/generated/graphql';

export type RoomMemberRow = NonNullable<GetMemberOfRoomQuery['getMemberOfRoom']>[number];

/**
 * A room's members, asked for when the screen first shows and taken from the chat cache when it
 * holds them (so members added later show only once the app starts again). A reply's errors are
 * dropped; a request lost in transport is told and asked again the next time the screen shows.
 */
export function useRoomMembers(roomId: string) {
  const client = useApolloClient();
  const live = useMounted();
  const [members, setMembers] = useState<RoomMemberRow[]>([]);
  const [loading, setLoading] = useState(false);
  const answered = useRef(false);
  const asking = useRef(false);

  const load = useCallback(async () => {
    if (!roomId || answered.current || asking.current) return;
    asking.current = true;
    setLoading(true);
    try {
      const { data } = await client.query({
        query: GetMemberOfRoomDocument,
        variables: { input: { id: roomId } },
        fetchPolicy: 'cache-first',
        errorPolicy: 'all',
      });
      answered.current = true;
      if (live.current) setMembers(data?.getMemberOfRoom ?? []);
    } catch {
      if (live.current) showServiceToast('error', SOMETHING_WENT_WRONG);
    } finally {
      asking.current = false;
      if (live.current) setLoading(false);
    }
  }, [client, live, roomId]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { members, loading };
}
