import { MiniAppBanner } from '@/core/miniApps/MiniAppBanner';

/** The QelLink home picture. */
export function QelLinkPicture() {
  return <MiniAppBanner name="QelLink" colors={['#4fc3f7', '#0277bd']} mark="∞" />;
}
