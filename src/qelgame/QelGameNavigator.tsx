import { miniAppHomeStack } from '@/core/miniApps/miniAppHomeStack';
import type { RouteEntry } from '@/core/routes/routeMap';
import { WebMiniAppHome } from '@/core/miniApps/WebMiniAppHome';
import { QelGamePicture } from './assets/QelGamePicture';

/** The QelGame home: coming soon. */
export function QelGameHome() {
  return <WebMiniAppHome testID="qelgame-home" picture={<QelGamePicture />} />;
}

/** The mini-app's route map: its root route and its home. */
export const QelGameScreen: readonly RouteEntry<'QelGame'>[] = [{ name: 'QelGame', component: QelGameHome }];

export const QelGameNavigator = miniAppHomeStack(QelGameHome, 'QelGameNavigator');

export default QelGameNavigator;
