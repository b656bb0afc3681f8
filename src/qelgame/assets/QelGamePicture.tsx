import { MiniAppBanner } from '@/core/miniApps/MiniAppBanner';

/** The QelGame home picture. */
export function QelGamePicture() {
  return <MiniAppBanner name="QelGame" colors={['#ba68c8', '#6a1b9a']} mark="G" />;
}
