import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { settings } from '@/platform/settings';

/** The coin site's announcements page in the web view with its header. */
export const announcementParams = (): WebViewOpenParams => ({
  url: `${settings.coinSiteUrl}noti/`,
  hasheader: 1,
  title: 'QelCoin Announcements',
});

/** The banner's two slides on the trade site. */
export const bannerSlides = () => [
  { image: `${settings.tradeSiteUrl}upload/slide/2022/12/17/ssss-20221217092820-425451.jpg` },
  { image: `${settings.tradeSiteUrl}upload/slide/2022/12/17/ssss-20221217093621-415229.jpg` },
];

export type MenuEntry = { label: string; glyph: string; opens: 'announcements' | 'Referral' | 'ComingSoon' };

/** The row of shortcuts under the banner. */
export const MENU: readonly MenuEntry[] = [
  { label: 'QelCoin', glyph: 'megaphone-outline', opens: 'announcements' },
  { label: 'Referral', glyph: 'people-outline', opens: 'Referral' },
  { label: 'Index-Linked', glyph: 'link-outline', opens: 'ComingSoon' },
  { label: 'Earn', glyph: 'cash-outline', opens: 'ComingSoon' },
  { label: 'More', glyph: 'grid-outline', opens: 'ComingSoon' },
];
