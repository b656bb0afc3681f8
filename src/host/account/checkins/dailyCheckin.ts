import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobal } from '@/core/global';
import { navigate, useCurrentUser, useTypedSelector } from '@/core/store';
import { settings } from '@/platform/settings';
import { acceptDailyCheckin, checkDailyCheckin } from '../accountRequests';
import { readCheckinSeconds } from '../accountReplies';
import { AD_FALLBACK_ROUTE, adFallbackParams, showInterstitialAd } from '@/core/ads/ads';
import { CHECKIN_FAILURE } from './storeCheckins';
import { useMounted } from '@/core/ui/useMounted';

export const MISSION_PICTURES = 7;

/** One of the full-screen mission pictures behind the check-in. */
export const missionPicture = (index: number) => `${settings.mediaUrl}images/mission_eng_${index}.png`;

/** The tablet's side panel. */
export const checkinSlidesUrl = () => `${settings.contentUrl}content.php?checkin`;

/** "h:mm:ss" of a number of seconds. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The daily check-in: how long until the next one (asked at every opening), and the check-in
 * itself, which also starts a rewarded advertisement. `leave` takes the screen out of its stack
 * when the advertisement fails, so that the maker's ad page stands in its place.
 */
export function useDailyCheckin(leave: () => void) {
  const { loadingModal } = useGlobal();
  const config = useTypedSelector((state) => state.app.json);
  const member = useCurrentUser();
  const [loading, setLoading] = useState(true);
  const [seconds, setSeconds] = useState(0);
  const live = useMounted();
  const tell = useRef(loadingModal.error);

  useEffect(() => {
    tell.current = loadingModal.error;
  }, [loadingModal]);

  // Only a reply sets the time left; a request without an answer is told and frees the screen.
  const settle = useCallback((request: Promise<unknown>) => {
    request
      .then(
        (body) => live.current && setSeconds(readCheckinSeconds(body)),
        () => live.current && tell.current(CHECKIN_FAILURE),
      )
      .finally(() => live.current && setLoading(false));
  }, [live]);

  useEffect(() => {
    settle(checkDailyCheckin());
  }, [settle]);

  const accept = () => {
    setLoading(true);
    settle(acceptDailyCheckin());
    // The check-in counts whatever becomes of the advertisement.
    showInterstitialAd(
      (error) => {
        if (!error) return;
        if (live.current) leave();
        navigate(AD_FALLBACK_ROUTE, adFallbackParams());
      },
      config,
      member,
    );
  };

  const finish = useCallback(() => setSeconds(0), []);

  return { loading, seconds, accept, finish };
}
