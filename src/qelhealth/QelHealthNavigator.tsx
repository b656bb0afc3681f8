import { miniAppHomeStack } from '@/wendo/app/routes/miniAppHomeStack';
import type { RouteEntry } from '@/wendo/app/routes/routeMap';
import { WebMiniAppHome } from '@/wendo/home/pages/webMiniApp/WebMiniAppHome';
import { QelHealthPicture } from './assets/QelHealthPicture';

/** The QelHealth home: coming soon. */
export function QelHealthHome() {
  return <WebMiniAppHome testID="qelhealth-home" picture={<QelHealthPicture />} />;
}

/** The mini-app's route map: its root route and its home. */
export const QelHealthScreen: readonly RouteEntry<'QelHealth'>[] = [{ name: 'QelHealth', component: QelHealthHome }];

export const QelHealthNavigator = miniAppHomeStack(QelHealthHome, 'QelHealthNavigator');

export default QelHealthNavigator;
