import { miniAppHomeStack } from '@/core/miniApps/miniAppHomeStack';
import type { RouteEntry } from '@/core/routes/routeMap';
import { WebMiniAppHome } from '@/core/miniApps/WebMiniAppHome';
import { QelHealthPicture } from './assets/QelHealthPicture';

/** The QelHealth home: coming soon. */
export function QelHealthHome() {
  return <WebMiniAppHome testID="qelhealth-home" picture={<QelHealthPicture />} />;
}

/** The mini-app's route map: its root route and its home. */
export const QelHealthScreen: readonly RouteEntry<'QelHealth'>[] = [{ name: 'QelHealth', component: QelHealthHome }];

export const QelHealthNavigator = miniAppHomeStack(QelHealthHome, 'QelHealthNavigator');

export default QelHealthNavigator;
