/*
 * Runs the requests behind the add-friend screen and keeps their results as state. A search stores
 * the found user together with the request between the two users, and the later actions work on
 * that pair. Opening the conversation and adding the friend exclude each other through two refs,
 * while sheets and navigation are left to the handlers passed in. Failures are told by an alert or
 * a toast, or stay quiet, depending on the action.
 */
import { ApolloError } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Toast } from '@/core/services/siteHelpers/toast';
import { useChatMe } from '../../client/readers';
import {
  useAddFriendMutation,
  useCheckRoomMutation,
  useFriendRequestTotalLazyQuery,
  useSearchByPhoneLazyQuery,
  type CheckRoomMutation,
  type SearchByPhoneQuery,
} from '../../graphql/generated/graphql';
import { friendStateOf } from './addFriendRules';

type Found = NonNullable<SearchByPhoneQuery['searchByPhone']>;
export type FoundUser = NonNullable<Found['user']>;
/**
 * Unlike the user, the request may be null: the two may have nothing between them yet.
 */
export type FoundRequest = Found['friendRequest'];
export type PrivateRoom = NonNullable<CheckRoomMutation['checkRoom']>;

export const DEFAULT_PREFIX = '+84';
/**
 * Pause between closing the profile sheet and sending the friend request.
 */
export const ADD_DELAY_MS = 300;
export const ADDED_ALERT_DELAY_MS = 500;

const NOTIFY = 'Notify';
const GENERIC_FAILURE = 'Something went wrong, please try again later!';

/** True when the request never got an answer from the server. */
const isTransportFailure = (error: unknown) => error instanceof ApolloError && !!error.networkError;

export interface AddFriendHandlers {
  /** The profile sheet shows the found user. */
  openProfile(): void;
  closeProfile(): void;
  /** "To watch" on a request of mine, or on one I received. */
  openSent(): void;
  openReceived(): void;
  /** The private room with the found user is ready. */
  openRoom(room: PrivateRoom, me: ReturnType<typeof useChatMe>): void;
}

/** The add-friend screen's requests and what they leave: the found user, the request between us, the totals. */
export function useAddFriend(handlers: AddFriendHandlers) {
  const me = useChatMe();
  const [user, setUser] = useState<FoundUser | null>(null);
  const [friendRequest, setFriendRequest] = useState<FoundRequest>(null);
  const [totals, setTotals] = useState({ request: 0, recieved: 0 });
  const [checkingRoom, setCheckingRoom] = useState(false);
  // Refs, so that two quick presses cannot both start a request.
  const adding = useRef(false);
  // Both actions test both refs, so a room check also blocks adding and the other way round. The
  // checkingRoom state only serves rendering, since a state change is not visible to a second
  // press before the next render.
  const checking = useRef(false);

  // Holds the handlers of the last committed render. The callbacks read them at call time, so the
  // caller may pass a new object on each render without the callbacks changing identity, and
  // delayed code still reaches current handlers.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const [runSearch, { loading: searching }] = useSearchByPhoneLazyQuery();
  const [runTotals] = useFriendRequestTotalLazyQuery();
  const [runCheckRoom] = useCheckRoomMutation();
  const [runAddFriend] = useAddFriendMutation();

  // A failure may come back in the result or be thrown, so both paths check for a lost request. A
  // reply without totals leaves the earlier numbers in place, while a missing single count becomes
  // 0.
  const loadTotals = useCallback(async () => {
    try {
      const { data, error } = await runTotals();
      if (data?.friendRequestTotal) {
        const { request, recieved } = data.friendRequestTotal;
        setTotals({ request: request ?? 0, recieved: recieved ?? 0 });
      } else if (isTransportFailure(error)) {
        Toast.error(GENERIC_FAILURE);
      }
    } catch (error) {
      if (isTransportFailure(error)) Toast.error(GENERIC_FAILURE);
    }
  }, [runTotals]);

  const search = useCallback(
    async (phone: string, prefixPhone: string) => {
      let found: Found | null | undefined;
      try {
        // A failed request and a reply without data both end in the "not found" alert below, and
        // the previously found user stays in state.
        found = (await runSearch({ variables: { input: { phone, prefixPhone } } })).data?.searchByPhone;
      } catch {
        found = null;
      }
      // A reply without a user is no result: there is nobody to show on the card.
      if (!found?.user) {
        showAlert(NOTIFY, 'User not found or user does not exist on the system');
        return;
      }
      setUser(found.user);
      // Set on each successful search, to null if need be; otherwise the request of the previously
      // found user would decide what the button does for this one.
      setFriendRequest(found.friendRequest ?? null);
      latest.current.openProfile();
      Keyboard.dismiss();
    },
    [runSearch],
  );

  const openConversation = useCallback(async () => {
    if (adding.current || checking.current || !user) return;
    checking.current = true;
    setCheckingRoom(true);
    try {
      const { data } = await runCheckRoom({ variables: { input: { userId: user.id } } });
      if (data?.checkRoom) {
        // The sheet is closed before the room opens, and only once there is a room; without one it
        // stays open.
        latest.current.closeProfile();
        latest.current.openRoom(data.checkRoom, me);
      }
    } catch (error) {
      // A refusal stays quiet; only a request that got no answer is told.
      if (isTransportFailure(error)) Toast.error(GENERIC_FAILURE);
    } finally {
      // In finally, so that a refusal or lost request does not leave both actions blocked.
      checking.current = false;
      setCheckingRoom(false);
    }
  }, [runCheckRoom, user, me]);

  const sendFriendRequest = useCallback(
    async (userId: string) => {
      try {
        const { data } = await runAddFriend({ variables: { input: { userId } } });
        // A reply without an id counts as a failure: the throw leads to the same alert as a
        // rejected request.
        if (!data?.addFriend?.id) throw new Error('no friend request');
        latest.current.closeProfile();
        setTimeout(() => showAlert(NOTIFY, 'Add friend successfully'), ADDED_ALERT_DELAY_MS);
        // Not awaited, so the totals do not hold back the release of the adding ref; loadTotals
        // handles its own errors.
        void loadTotals();
      } catch {
        showAlert(NOTIFY, 'Add friend have not been successful, please try again later');
      } finally {
        adding.current = false;
      }
    },
    [runAddFriend, loadTotals],
  );

  // The stored request decides the step: friends do nothing, a pending request in either direction
  // only offers to look at it, and the states "none" and "other" go on to send a new one.
  const friendAction = useCallback(() => {
    if (adding.current || checking.current) return;
    const state = friendStateOf(friendRequest, me?.id);
    if (state === 'friend') return;
    if (state === 'sent') {
      showAlert(NOTIFY, 'Your friend request is still waiting for the user to reply', [
        { text: 'To watch', onPress: () => latest.current.openSent() },
        { text: 'Agree' },
      ]);
      return;
    }
    if (state === 'received') {
      showAlert(NOTIFY, `${user?.fullName ?? ''} sent you a friend request before`, [
        { text: 'To watch', onPress: () => latest.current.openReceived() },
        { text: 'Agree' },
      ]);
      return;
    }
    if (!user) return;
    // Set before the delay, so a press during those 300 ms is ignored too. sendFriendRequest
    // clears it when the request has ended.
    adding.current = true;
    latest.current.closeProfile();
    // Taken now, so the delayed request goes to the user shown at the time of the press even if
    // another search replaces the state meanwhile.
    const userId = user.id;
    setTimeout(() => void sendFriendRequest(userId), ADD_DELAY_MS);
  }, [friendRequest, me?.id, user, sendFriendRequest]);

  return { me, user, friendRequest, totals, searching, checkingRoom, loadTotals, search, openConversation, friendAction };
}
