import { miniAppHomeStack } from '@/core/miniApps/miniAppHomeStack';
import type { RouteEntry } from '@/core/routes/routeMap';
import { WebMiniAppHome } from '@/core/miniApps/WebMiniAppHome';
import { QelPayPicture } from './assets/QelPayPicture';

/** The QelPay home: coming soon. */
export function QelPayHome() {
  return <WebMiniAppHome testID="qelpay-home" picture={<QelPayPicture />} />;
}

/** The mini-app's route map: its root route and its home. */
export const QelPayScreen: readonly RouteEntry<'QelPay'>[] = [{ name: 'QelPay', component: QelPayHome }];

export const QelPayNavigator = miniAppHomeStack(QelPayHome, 'QelPayNavigator');

export default QelPayNavigator;
