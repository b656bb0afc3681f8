import { useEffect, useEffectEvent, useState } from 'react';

import { useSend } from '@/core/ui/useSend';
import { done, isEnvelope, pathId, replyText } from '../../replies';
import { actionCallDriver, detailCallDriver, DRIVER_STATUSES, type CallDriverTrip } from '../callDriverApi';

/** How often the trip is asked for while the member follows it. */
export const FOLLOW_INTERVAL_MS = 5000;

/** What one detail reply does to the screen. */
export type FollowStep =
  /** No body: the search shows; the trip id stays. */
  | { kind: 'nobody' }
  /** The search shows, the id (if any) of `data` is the trip id. */
  | { kind: 'searching'; tripId: unknown }
  /** A driver has the trip. */
  | { kind: 'driver'; tripId: unknown; trip: CallDriverTrip; point: string }
  /** Driven to the end: the member rates it. */
  | { kind: 'rating'; tripId: unknown; trip: CallDriverTrip };

const hasBody = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

/** Reads a detail reply as the follow screen acts on it. */
export function readFollowReply(reply: unknown): FollowStep {
  if (!hasBody(reply)) return { kind: 'nobody' };
  const data = isEnvelope(reply) && isEnvelope(reply.data) ? (reply.data as CallDriverTrip) : undefined;
  const tripId = data?.id;
  if (!data || !done(reply)) return { kind: 'searching', tripId };
  if (DRIVER_STATUSES.includes(replyText(data.status))) {
    return { kind: 'driver', tripId, trip: data, point: replyText((reply as { point?: unknown }).point) };
  }
  if (data.status === 'waiting') return { kind: 'rating', tripId, trip: data };
  return { kind: 'searching', tripId };
}

export interface FollowState {
  /** The trip the last reply named: Cancel shows and withdraws only with one. */
  tripId: unknown;
  searching: boolean;
  /** The last trip a driver had, with the driver's rating figure. */
  trip: CallDriverTrip;
  point: string;
}

const START: FollowState = { tripId: undefined, searching: true, trip: {}, point: '' };

export function nextFollowState(state: FollowState, step: FollowStep): FollowState {
  switch (step.kind) {
    case 'nobody':
      return { ...state, searching: true };
    case 'searching':
      return { ...state, tripId: step.tripId, searching: true };
    case 'driver':
      return { tripId: step.tripId, searching: false, trip: step.trip, point: step.point };
    case 'rating':
      return { ...state, tripId: step.tripId };
  }
}

export const knowsTrip = (tripId: unknown) => pathId(tripId) !== null;

export interface TripFollowHandlers {
  /** A reply said the trip waits for the member's rating. */
  onWaiting: (trip: CallDriverTrip) => void;
  /** The withdrawal was accepted. */
  onWithdrawn: () => void;
}

/**
 * Follows a trip: asks for it at once and then every few seconds for as long as the screen lives,
 * without waiting for the previous answer. Turns are numbered, and an answer older than one
 * already applied is dropped. Turns falling while a withdrawal is on its way are skipped; a turn
 * that gets no reply changes nothing.
 */
export function useTripFollow(routeId: unknown, { onWaiting, onWithdrawn }: TripFollowHandlers) {
  const [state, setState] = useState<FollowState>(START);
  const { busy: cancelling, ask, isBusy } = useSend();
  // The id of the screen's params as they are at each turn.
  const askedId = useEffectEvent(() => routeId);

  const apply = useEffectEvent((reply: unknown) => {
    const step = readFollowReply(reply);
    setState((current) => nextFollowState(current, step));
    if (step.kind === 'rating') onWaiting(step.trip);
  });

  useEffect(() => {
    let running = true;
    let sent = 0;
    let applied = 0;
    const turn = () => {
      if (isBusy()) return;
      sent += 1;
      const number = sent;
      detailCallDriver(askedId()).then(
        (reply) => {
          if (!running || number < applied) return;
          applied = number;
          apply(reply);
        },
        () => {
          // A lost turn changes nothing; the next one runs as planned.
        },
      );
    };
    turn();
    const timer = setInterval(turn, FOLLOW_INTERVAL_MS);
    return () => {
      running = false;
      clearInterval(timer);
    };
  }, [isBusy]);

  const tripId = state.tripId;
  const cancel = () => {
    if (!knowsTrip(tripId)) return;
    void ask(
      () => actionCallDriver(tripId, 'delete'),
      (reply) => {
        if (done(reply)) onWithdrawn();
      },
    );
  };

  return { ...state, cancelling, cancel };
}
