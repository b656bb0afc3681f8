/** The colours every family of screens shares; only `main_color` differs between families. */
const baseColors = {
  blue: '#064273',
  white: '#ffffff',
  black: '#000000',
  gray: 'gray',
  shadow: '#D3D3D3',
  tab_active: '#541FEC',
  contentColor: '#EEEEEE',
  error: '#ca3433',
  light_blue: '#3276B1',
  gray_white: '#FAFAFA',
  bgWhite: '#ffffff',
  bgDark_blue: '#009688',
  bgGreen: '#4CAF50',
  bgPurple: '#9C27B0',
  bgBlue: '#3f51b5',
  bgSilver_Gray: '#607D8B',
  bgShiny_black: '#343434',
  bgBlue_bland: '#428BCA',
  bgBlue_white: '#5BC0DE',
  bgOrange: '#F0AD4E',
  bgRedFresh: '#D9534F',
  bgDrawer: '#333333',
  textGray: '#a3a3a3',
  textBlue: '#428BCA',
  textWhite: '#FAFAFA',
  txtGreen: '#4CAF50',
  txtBlackGray: '#636262',
  txtRed: '#ca3433',
  borderGray: '#E7E7E7',
  borderWhiteGray: '#d1d1d1',
  borderPurple: '#270d2b',
  borderBlue: '#428BCA',
  borderRed: '#ca3433',
  borderGreen: '#009688',
} as const;

export type Palette = Readonly<{ main_color: string } & { [K in keyof typeof baseColors]: string }>;

function palette(main_color: string): Palette {
  return Object.freeze({ main_color, ...baseColors });
}

/** Brand colour of each family of screens. */
export const MAIN_COLORS = {
  host: '#fc7722',
  shared: '#847114',
  go: '#008180',
  coin: '#F7931E',
  trading: '#046b8d',
  land: '#1e9e44',
} as const;

/** Host screens: headers, sign-in, tabs, drawer, notices, account. */
export const HOST_COLOR = palette(MAIN_COLORS.host);
/** Shared pieces: inputs, buttons, radio buttons, pictures, web views, scanners. */
export const SHARED_COLOR = palette(MAIN_COLORS.shared);
/** The mobility mini-app and the global provider. */
export const GO_COLOR = palette(MAIN_COLORS.go);
/** The coin-mining mini-app. */
export const COIN_COLOR = palette(MAIN_COLORS.coin);
/** The trading dashboard. */
export const TRADING_COLOR = palette(MAIN_COLORS.trading);
/** The real-estate mini-app. */
export const LAND_COLOR = palette(MAIN_COLORS.land);

/** The host screens' palette under its usual name. */
export const COLOR = HOST_COLOR;
