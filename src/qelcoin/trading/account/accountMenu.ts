import { settings } from '@/platform/settings';

/** What a menu entry does: open a page above the menu, or put the coin home in its place. */
export type MenuAction =
  | { kind: 'open'; route: string; params?: () => Record<string, unknown> }
  | { kind: 'replace'; route: 'HomeScreen' };

export interface MenuEntry {
  label: string;
  glyph: { type: string; name: string };
  action: MenuAction;
}

export interface MenuSection {
  caption: string;
  entries: MenuEntry[];
}

const open = (route: string, params?: () => Record<string, unknown>): MenuAction => ({ kind: 'open', route, params });

// Swap and History are not offered from here yet: both lead to the coin placeholder page.
const comingSoon = (): MenuAction =>
  open('ComingSoon', () => ({ url: `${settings.coinSiteUrl}noti/`, hasheader: 1, title: 'QelCoin Announcements' }));

const fa = (name: string) => ({ type: 'font-awesome', name });
const ion = (name: string) => ({ type: 'ionicon', name });
const mc = (name: string) => ({ type: 'material-community', name });

/** The account menu's sections, top to bottom. */
export const ACCOUNT_MENU: MenuSection[] = [
  {
    caption: 'Menu',
    entries: [
      { label: 'Deposit', glyph: fa('credit-card'), action: open('Deposit') },
      { label: 'Withdraw', glyph: fa('money'), action: open('Withdraw') },
      { label: 'Swap', glyph: fa('repeat'), action: comingSoon() },
      { label: 'History', glyph: fa('history'), action: comingSoon() },
      { label: 'Referral', glyph: ion('person-add'), action: open('Referral') },
      { label: 'Membership', glyph: mc('trophy-award'), action: open('Membership') },
    ],
  },
  {
    caption: 'Account',
    entries: [
      { label: 'Profile', glyph: mc('account'), action: open('Profile') },
      { label: 'Theme', glyph: fa('sun-o'), action: open('Theme') },
      { label: 'Setting', glyph: ion('settings'), action: open('Setting') },
    ],
  },
  {
    caption: 'Security',
    entries: [
      { label: 'Two-factor Authentication', glyph: mc('shield-check-outline'), action: open('Authentication') },
      { label: 'Payment method', glyph: mc('credit-card-outline'), action: open('PaymentMethod') },
      { label: 'Pin Code', glyph: ion('keypad-outline'), action: open('PinCode') },
    ],
  },
  {
    caption: 'Support',
    entries: [
      { label: 'Create support request', glyph: fa('tag'), action: open('RequireSupport') },
      { label: 'FAQs', glyph: fa('question-circle-o'), action: open('FAQs') },
      { label: 'About Us', glyph: ion('alert-circle'), action: open('AboutUs') },
      { label: 'Back to Qelcoin', glyph: ion('log-out'), action: { kind: 'replace', route: 'HomeScreen' } },
    ],
  },
];
