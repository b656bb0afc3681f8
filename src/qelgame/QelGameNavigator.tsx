import { miniAppHomeStack } from '@/wendo/app/routes/miniAppHomeStack';
import type { RouteEntry } from '@/wendo/app/routes/routeMap';
import { WebMiniAppHome } from '@/wendo/home/pages/webMiniApp/WebMiniAppHome';
import { QelGamePicture } from './assets/QelGamePicture';

/** The QelGame home: coming soon. */
export function QelGameHome() {
  return <WebMiniAppHome testID="qelgame-home" picture={<QelGamePicture />} />;
}

/** The mini-app's route map: its root route and its home. */
export const QelGameScreen: readonly RouteEntry<'QelGame'>[] = [{ name: 'QelGame', component: QelGameHome }];

export const QelGameNavigator = miniAppHomeStack(QelGameHome, 'QelGameNavigator');

export default QelGameNavigator;
