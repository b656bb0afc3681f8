/*
 * Draws the mini-app's banner from a name, two colours and a mark.
 */
import { MiniAppBanner } from '@/core/miniApps/MiniAppBanner';

/** The QelHealth home picture. */
export function QelHealthPicture() {
  return <MiniAppBanner name="QelHealth" colors={['#ff6f61', '#c62828']} mark="+" />;
}
