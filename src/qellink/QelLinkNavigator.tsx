import { useEffect, useState } from 'react';

import { miniAppHomeStack } from '@/core/miniApps/miniAppHomeStack';
import type { RouteEntry } from '@/core/routes/routeMap';
import { WebMiniAppHome } from '@/core/miniApps/WebMiniAppHome';
import { QelLinkPicture } from './assets/QelLinkPicture';
import { fetchLinkConfig } from './linkConfig';

/** The QelLink home: coming soon; it fetches its configuration, which nothing reads yet. */
export function QelLinkHome() {
  const [, setConfig] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    fetchLinkConfig()
      .then((body) => live && setConfig(body))
      // The screen looks the same without its configuration.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return <WebMiniAppHome testID="qellink-home" picture={<QelLinkPicture />} />;
}

/** The mini-app's route map: its root route and its home. */
export const QelLinkScreen: readonly RouteEntry<'QelLink'>[] = [{ name: 'QelLink', component: QelLinkHome }];

export const QelLinkNavigator = miniAppHomeStack(QelLinkHome, 'QelLinkNavigator');

export default QelLinkNavigator;
