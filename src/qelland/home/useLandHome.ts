import { useEffect, useState } from 'react';

import { setupMaps } from '@/platform/maps';
import { AD_FALLBACK_ROUTE, adFallbackParams, showInterstitialAd } from '@/core/ads/ads';
import { useGlobal } from '@/core/global/GlobalContext';
import { useCurrentUser, useTypedSelector } from '@/core/store';
import { useMiniAppStart } from '@/core/miniApps/useMiniAppStart';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { GPS } from '@/core/services/siteHelpers/gps';
import { StorageKeys } from '@/core/services/storage';
import { useMounted } from '@/core/ui/useMounted';
import { openRoute } from '@/core/navigation/openRoute';
import { postListOf, type LandNavigation, type LandPost } from '../post/landPost';
import { findNear, findPost } from './homeRequests';

export interface LandHomeState {
  splash: boolean;
  caption: string;
  /** On while the posts are on their way. */
  loading: boolean;
  /** Every contract type mixed, in reply order. */
  posts: LandPost[];
  near: LandPost[];
}

/** The real-estate map token of the app configuration, when it carries one. */
function landMapKey(config: unknown): string {
  const key: unknown = (config as { functions?: { land?: { mapbox?: { key?: unknown } } } } | null | undefined)?.functions?.land
    ?.mapbox?.key;
  return typeof key === 'string' ? key : '';
}

/**
 * The home's start-up, once per opening: the advertisement, the posts and then the posts near a
 * fresh fix; the map token, the configuration behind the splash and the IP caption. Replies that
 * come after the home closed change nothing on it.
 */
export function useLandHome(navigation: Pick<LandNavigation, 'navigate'>): LandHomeState {
  const config = useTypedSelector((state) => state.app.json);
  const member = useCurrentUser();
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const [loading, setLoading] = useState(true);
  const [posts, setPosts] = useState<LandPost[]>([]);
  const [near, setNear] = useState<LandPost[]>([]);
  const [start] = useState(() => ({ config, member, navigation, loadingModal }));

  useEffect(() => {
    showInterstitialAd(
      (error) => {
        if (error && live.current) openRoute(start.navigation, AD_FALLBACK_ROUTE, adFallbackParams());
      },
      start.config,
      start.member,
    );
    findPost().then(
      async (reply) => {
        if (!live.current) return;
        const list = postListOf(reply);
        setPosts(list ?? []);
        setLoading(false);
        if (list === null) return;
        const fix = await GPS();
        if (!live.current) return;
        const nearList = postListOf(await findNear(fix).catch(() => null));
        if (nearList && live.current) setNear(nearList);
      },
      () => {
        if (!live.current) return;
        setLoading(false);
        start.loadingModal.error(SOMETHING_WENT_WRONG);
      },
    );
  }, [live, start]);

  useState(() => {
    const key = landMapKey(config);
    if (key) setupMaps(key);
  });
  const { splash, caption } = useMiniAppStart(settings.landConfigUrl, StorageKeys.QELLAND);

  return { splash, caption, loading, posts, near };
}
