import { MiniAppBanner } from '@/core/miniApps/MiniAppBanner';

/** The QelPay home picture. */
export function QelPayPicture() {
  return <MiniAppBanner name="QelPay" colors={['#5c6bc0', '#283593']} mark="$" />;
}
