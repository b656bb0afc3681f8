import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { device } from '@/platform/device';
import { adFallbackParams, AD_FALLBACK_ROUTE, showInterstitialAd } from '@/core/ads/ads';
import { useCurrentUser, useTypedSelector } from '@/core/store';
import { useGlobal } from '@/core/global/GlobalContext';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { StorageKeys, storage } from '@/core/services/storage';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import { openRoute } from '@/core/navigation/openRoute';
import type { CoinNavigation } from '../navigation';
import { askBonus, askPeriod, lookUpCountry } from './mineApi';
import { adsEnabled, IDLE, miningReducer, remainingSeconds, replyEffect, type MiningState } from './miningState';

/**
 * Seconds left in the running period, read off the clock every second and again when the app
 * comes back to the front (the ring is then drawn afresh: its own count stops in the background).
 */
function useRemaining({ endsAt, startingRemaining }: MiningState) {
  const [clock, setClock] = useState(() => Date.now());
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    if (endsAt === null) return;
    const timer = setInterval(() => setClock(Date.now()), 1000);
    const watch = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      setClock(Date.now());
      setEpoch((e) => e + 1);
    });
    return () => {
      clearInterval(timer);
      watch.remove();
    };
  }, [endsAt]);
  // until the first tick after a reply the clock may be older than the reply itself
  const receivedAt = endsAt === null ? clock : endsAt - startingRemaining * 1000;
  return { remaining: remainingSeconds(endsAt, Math.max(clock, receivedAt)), epoch };
}

export interface Mining {
  period: MiningState;
  remaining: number;
  /** Key of the running ring: a new one draws it afresh from `remaining`. */
  ringKey: string;
  /** Starts a period (after the start popup's Accept). */
  start: () => void;
  /** Asks for extra speed (after the bonus popup's Accept). */
  bonus: () => void;
}

/**
 * The mining period as the screen runs it: on opening the ads page check, the country look-up
 * and the period's state, all at once; then the start and bonus requests with their
 * advertisements. Replies that come after the screen closed change nothing.
 */
export function useMining(navigation: CoinNavigation): Mining {
  const config = useTypedSelector((state) => state.app.json);
  const member = useCurrentUser();
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const [period, dispatch] = useReducer(miningReducer, IDLE);
  const country = useRef('');
  const starting = useBusy();
  const latest = useRef({ config, member, navigation, loadingModal });
  useEffect(() => {
    latest.current = { config, member, navigation, loadingModal };
  });

  const handleReply = useCallback(
    (body: unknown) => {
      if (!live.current) return;
      const { config: appConfig, member: user, navigation: nav, loadingModal: modal } = latest.current;
      dispatch({ type: 'reply', body, now: Date.now() });
      const effect = replyEffect(body);
      if (effect === 'completed') modal.success('Your mining is completed');
      if (effect === 'advertise') {
        showInterstitialAd(
          (error) => {
            if (error && live.current) openRoute(nav, AD_FALLBACK_ROUTE, adFallbackParams());
          },
          appConfig,
          user,
        );
      }
    },
    [live],
  );

  const failed = useCallback(() => {
    if (live.current) latest.current.loadingModal.error(SOMETHING_WENT_WRONG);
  }, [live]);

  useEffect(() => {
    storage
      .get(StorageKeys.QELCOIN)
      .then((stored) => {
        if (live.current && adsEnabled(stored)) openRoute(latest.current.navigation, 'AdsCoinScreen');
      })
      .catch(() => undefined);
    lookUpCountry().then(
      (code) => {
        country.current = code;
      },
      (error: unknown) => console.log('Country look-up failed', String(error)),
    );
    askPeriod('true', country.current).then(handleReply, failed);
  }, [live, handleReply, failed]);

  const { remaining, epoch } = useRemaining(period);
  useEffect(() => {
    if (period.running && remaining === 0) dispatch({ type: 'expired' });
  }, [period.running, remaining]);

  /** The popups' advertisement: on a tablet a failed one closes the mini-app for the ads page. */
  const popupAdvertisement = useCallback(() => {
    const { config: appConfig, member: user, navigation: nav } = latest.current;
    const tablet = device.isTablet();
    showInterstitialAd(
      (error) => {
        if (error && tablet && live.current) nav.replace(AD_FALLBACK_ROUTE, adFallbackParams());
      },
      appConfig,
      user,
    );
  }, [live]);

  const { run } = starting;
  const start = useCallback(() => {
    void run(async () => {
      popupAdvertisement();
      await askPeriod('false', country.current).then(handleReply, failed);
    });
  }, [run, popupAdvertisement, handleReply, failed]);

  const bonus = useCallback(() => {
    popupAdvertisement();
    askBonus(country.current).then(
      () => console.log('Bonus answered'),
      (error: unknown) => console.log('Bonus request failed', String(error)),
    );
  }, [popupAdvertisement]);

  return { period, remaining, ringKey: `${period.endsAt ?? 0}-${epoch}`, start, bonus };
}
