import { useCallback, useEffect, useState } from 'react';

import type { MessagesDetailParams } from '@/qelchat';
import { useGlobal } from '@/core/global';
import { createRoomPublicv1 } from '@/core/services/chatRest';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { useMounted } from '@/core/ui/useMounted';

/** The chat server's code of the coin community's public rooms. */
export const COIN_ROOM_CODE = 'qelcoin';

/** The two public rooms shown in tabs, by tab index; the names go to the chat server as they stand. */
export const COMMUNITY_ROOMS = ['Announcements', 'QelCoin Gerneral'] as const;

export type RoomTab = 0 | 1;

/**
 * The conversation parameters of the two room tabs. Both are asked at opening and each again by
 * `ask`; a reply replaces its tab's parameters, a failure keeps them (a tab never answered stays
 * empty) and is told.
 */
export function useCommunityRooms(): { rooms: (MessagesDetailParams | undefined)[]; ask: (tab: RoomTab) => void } {
  const { loadingModal } = useGlobal();
  const mounted = useMounted();
  const [rooms, setRooms] = useState<(MessagesDetailParams | undefined)[]>([undefined, undefined]);

  const ask = useCallback(
    (tab: RoomTab) => {
      // The receiver keeps the parameters for the tab instead of opening a screen.
      const receiver = {
        navigate: (_route: string, params?: object) => {
          if (!mounted.current || !params) return;
          setRooms((shown) => shown.map((room, index) => (index === tab ? (params as MessagesDetailParams) : room)));
        },
      };
      void createRoomPublicv1(COMMUNITY_ROOMS[tab], COIN_ROOM_CODE, receiver, () => {
        if (mounted.current) loadingModal.error(SOMETHING_WENT_WRONG);
      });
    },
    [loadingModal, mounted],
  );

  useEffect(() => {
    ask(0);
    ask(1);
    // Only the opening asks for both.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rooms, ask };
}
