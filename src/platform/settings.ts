import { buildExtra } from './appConfig';

/**
 * Every server address, key and fixed constant the app relies on. Each has a default
 * (the production value) and can be overridden at build time by the environment
 * variable WENDO_<NAME IN UPPER SNAKE CASE>, which app.config.ts passes through `extra`.
 */
export const settingDefaults = {
  /** Android package / iOS bundle id; also the `id` of the remote switch and mini-app configuration. */
  bundleId: 'com.wendo.app',
  appVersion: '1.0.0',
  /** Host API server root (ends with "/"); its API base is this + "api/". */
  hostUrl: 'https://wendo.vn/',
  /** Marvo server root (ends with "/"): `URL`; `API_URL` is this + "api/". */
  marvoUrl: 'https://marvo.vn/',
  /** Second Marvo server root, no trailing slash: `API_URL_NO_API`. */
  marvoNoApiUrl: 'https://api.marvo.vn',
  /** A development chat socket server (`SOCKET_URL`). */
  devSocketUrl: 'https://dev.marvo.vn:3000',
  /** Push socket server (Socket.IO). */
  pushSocketUrl: 'https://marvo.vn:5001',
  /** Chat server REST root (port 3003). */
  chatRestUrl: 'https://chat.wendo.vn:3003',
  /** Market-data server root (ends with "/"): "market.php" is polled below it. */
  marketDataUrl: 'https://market.wendo.vn/',
  /** Market-data mirror server root (ends with "/"): "market.json" below it. */
  marketMirrorUrl: 'https://market.wendo.vn/',
  /** Public exchange REST market data. */
  exchangeApiUrl: 'https://api.binance.com',
  /** Fixed mobility server root (ends with "/") for the Home tab's SOS. */
  sosServerUrl: 'https://go.wendo.vn/',
  /** Mini-app configuration hosts (each ends with "/"; "app.php?id=" + bundle id below it). */
  goConfigUrl: 'https://go.wendo.vn/',
  landConfigUrl: 'https://land.wendo.vn/',
  coinConfigUrl: 'https://coin.wendo.vn/',
  linkConfigUrl: 'https://link.wendo.vn/',
  healthConfigUrl: 'https://health.wendo.vn/',
  payConfigUrl: 'https://pay.wendo.vn/',
  gameConfigUrl: 'https://game.wendo.vn/',
  /** Points-and-wallet server root (ends with "/"). */
  pointsUrl: 'https://point.wendo.vn/',
  /** Coin server root (ends with "/"). */
  coinServerUrl: 'https://coin.wendo.vn/',
  /** Content page of the link-content server that a picture slider shows when given no address. */
  defaultContentPageUrl: 'https://link.wendo.vn/content.php?home',
  /** Maker's media server (ends with "/"): fixed pictures. */
  mediaUrl: 'https://media.wendo.vn/',
  /**
   * Maker's own hosts besides the servers of OWN_SERVER_SETTINGS: only these get the sign-in token
   * (requests, page addresses, bridge answers). An entry without a scheme stands for https.
   */
  ownHosts: 'wendo.vn,marvo.vn',
  /** Map service access token. */
  mapboxToken: '',
  /** Map service API root. */
  mapboxApiUrl: 'https://api.mapbox.com',
  /** Directions site that a map preview links to (ends with "/"). */
  googleMapsUrl: 'https://www.google.com/maps/',
  /** Loading picture centred on the map-marker page while it starts. */
  mapMarkerLoadingImage: 'https://media.wendo.vn/images/loading.gif',
  /** Public IP-geolocation service. */
  ipGeoUrl: 'https://ipapi.co/json/',
  /** Generic placeholder picture. */
  defaultNoImage: 'https://cdn-icons-png.flaticon.com/512/1160/1160358.png',
  /** Maker's support telephone number. */
  hotLine: '+84900000000',
  /** Maker's guide and FAQ pages. */
  guidePageUrl: 'https://wendo.vn/guide',
  faqPageUrl: 'https://wendo.vn/faq',
  /** Maker's ads page shown after a rewarded advertisement. */
  adsPageUrl: 'https://wendo.vn/ads',
  /** Referral site root. */
  referralSiteUrl: 'https://wendo.vn/',
  /** Coin web site. */
  coinSiteUrl: 'https://coin.wendo.vn/',
  /** Trade site root (ends with "/"): the chart page "tradingview.php?type=", banners and token pictures. */
  tradeSiteUrl: 'https://trade.wendo.vn/',
  /** Outside coin-icon host of the trading rows' fixed coin pictures (ends with "/"; "<id>.png" below it). */
  tradeCoinIconUrl: 'https://s2.coinmarketcap.com/static/img/coins/64x64/',
  /** Outside news site's picture host of the dashboard's sample news (ends with "/"). */
  tradeNewsPictureUrl: 'https://news.wendo.vn/images/',
  /** Generic avatar of the trading dashboard's header (and its account card). */
  tradeAvatarUrl: 'https://cdn-icons-png.flaticon.com/512/149/149071.png',
  /** Outside image host's gauge picture beside the margin trade screen's "Margin Level". */
  tradeGaugeImageUrl: 'https://cdn-icons-png.flaticon.com/512/2961/2961948.png',
  /** The deposit address the trading dashboard shows for every coin and network (the maker's own). */
  tradeDepositAddress: '0x5aC3d7E91b04F2a6c8D3e0B7f15A9c4E2d6B8f31',
  /** Maker's messenger group link. */
  messengerGroupUrl: 'https://t.me/wendo',
  /** The fixed Cookie header of the Home page request. */
  webviewCookie: 'pmawam7=fiul; jvjwto8=fefkvebwx',
  /** Google sign-in client id of pages that ask for a Google sign-in; none unless a build is given one. */
  googleSignInClientId: '',
  /** Support code of the chat's support rooms. */
  chatSupportCode: 'Bahmw OBXX',
  /** OAuth client secret of the chat log-in; not shipped unless a build is given one. */
  chatOAuthClientSecret: '',
  /** OAuth client id of the chat server (no request sends it yet). */
  chatOAuthClientId: '',
  /** Google sign-in client ids of the chat for iOS and the web (no screen reads them yet). */
  chatGoogleIosClientId: '',
  chatGoogleWebClientId: '',
  /** Public video site whose home page the support conversation's info icon opens. */
  videoSiteUrl: 'https://www.youtube.com/',
  /** Embedded document viewer page the chat shows documents in; the file's address goes in its `url` parameter. */
  docViewerUrl: 'https://docs.google.com/gview?embedded=true',
  /** Cloud-storage project of the chat's pictures and files. */
  firebaseApiKey: '',
  firebaseAppId: '',
  firebaseProjectId: 'wendo-chat',
  firebaseStorageBucket: 'wendo-chat.appspot.com',
  /** A local storage emulator ("http://host:port") the chat uploads to instead; empty for the real service. */
  storageEmulatorUrl: '',
  /** Picture of the chat's coming-soon placeholder (Discover and Group tabs). */
  chatComingSoonPicture: 'https://cdn-icons-png.flaticon.com/512/5229/5229377.png',
  /** The maker's web site whose pages the chat opens (its privacy page). */
  chatSiteUrl: 'https://wendo.vn/',
  /** Placeholder avatar of chat users and rooms without a picture. */
  chatDefaultNoImage: 'https://cdn-icons-png.flaticon.com/512/149/149071.png',
  /** Inviter (sponsor) code a registration gets when the guest names no inviter the server knows. */
  defaultSponsorCode: 'S004',
  /** Country the registration's phone field starts at (ISO 3166 code). */
  defaultPhoneCountry: 'SG',
  /** App name the password-recovery code request gives the host server (`from_app`). */
  recoveryFromApp: 'wendo',
  /** Flag picture of a dialling-prefix row; "{code}" is the country's ISO 3166 code in lower case. */
  chatFlagImageUrl: 'https://flagcdn.com/w40/{code}.png',
  /** Illustration at the right of the FAQ banner. */
  faqBannerImage: 'https://cdn-icons-png.flaticon.com/512/5726/5726532.png',
  /** Toggle icons of the FAQ items: the open one and the closed ones. */
  faqOpenIcon: 'https://cdn-icons-png.flaticon.com/512/271/271239.png',
  faqClosedIcon: 'https://cdn-icons-png.flaticon.com/512/271/271228.png',
  /** Second public IP-geolocation service (the coin mining screen's country: `country_code` inside `ip`). */
  ipCountryUrl: 'https://ipwho.is/',
  /** Icon of the trading dashboard's coming-soon page. */
  coinComingSoonIconUrl: 'https://cdn-icons-png.flaticon.com/512/5229/5229377.png',
  /** Help icon of the mining screen. */
  coinHelpIconUrl: 'https://cdn-icons-png.flaticon.com/512/682/682055.png',
  /** Header icon of the earning team page. */
  coinTeamIconUrl: 'https://cdn-icons-png.flaticon.com/512/681/681494.png',
  /** Picture of the sample entry the multi-item scanner starts its list with. */
  scanSampleImage: 'https://cdn-icons-png.flaticon.com/512/3081/3081559.png',
} as const;

/**
 * Settings whose default is built from another setting: each follows its base (read at every use)
 * until a build or a test sets it itself.
 */
type DerivedKey =
  | 'contentUrl'
  | 'chatGraphqlUrl'
  | 'chatWsUrl'
  | 'coinVipPictureUrl'
  | 'coinEmptyHistoryPictureUrl'
  | 'coinBannerUrl';
type SettingKey = keyof typeof settingDefaults | DerivedKey;
export type Settings = { [K in SettingKey]: string };

const derivedDefaults: Record<DerivedKey, (s: Settings) => string> = {
  /** Content host (ends with "/"): "content.php?" pages sit at the host server's root, beside "api/". */
  contentUrl: (s: Settings) => s.hostUrl,
  /** Chat server GraphQL over HTTP, on the chat server. */
  chatGraphqlUrl: (s: Settings) => `${s.chatRestUrl}/graphql`,
  /** Chat server GraphQL subscription socket: the GraphQL address in the socket scheme. */
  chatWsUrl: (s: Settings) => s.chatGraphqlUrl.replace(/^http(s?):/i, 'ws$1:'),
  /** The mining screen's VIP picture, on the media server. */
  coinVipPictureUrl: (s: Settings) => `${s.mediaUrl}images/qelcoin/vip.png`,
  /** The coin wallet history's picture for an empty history, on the media server. */
  coinEmptyHistoryPictureUrl: (s: Settings) => `${s.mediaUrl}images/qelcoin/empty-history.png`,
  /** The statistics page's banner: the media server answers it with the current advertisement picture. */
  coinBannerUrl: (s: Settings) => `${s.mediaUrl}advertise/renderads/1/banner`,
};

/** The servers the app posts to itself: their scheme and host count among the maker's own hosts. */
export const OWN_SERVER_SETTINGS = [
  'hostUrl',
  'pointsUrl',
  'marvoUrl',
  'marvoNoApiUrl',
  'coinServerUrl',
  'sosServerUrl',
  'contentUrl',
] as const satisfies readonly SettingKey[];

/** The environment variable that overrides a setting, e.g. hostUrl -> WENDO_HOST_URL. */
export function settingEnvName(key: string): string {
  return `WENDO_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

function fromBuild(): Partial<Settings> {
  const extra = buildExtra().settings;
  return extra && typeof extra === 'object' ? (extra as Partial<Settings>) : {};
}

function createSettings(): Settings {
  const values = { ...settingDefaults } as Settings;
  const own: Partial<Record<DerivedKey, string>> = {};
  for (const [key, derive] of Object.entries(derivedDefaults) as [DerivedKey, (s: Settings) => string][]) {
    Object.defineProperty(values, key, {
      enumerable: true,
      get: () => own[key] ?? derive(values),
      // Setting it to undefined makes it follow its base again.
      set: (value: string | undefined) => {
        own[key] = value;
      },
    });
  }
  return Object.assign(values, fromBuild());
}

/** The settings in force. Tests and tools may change them with `overrideSettings`. */
export const settings: Settings = createSettings();

export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}

/** The entries of the `ownHosts` setting. */
export function ownHostList(): string[] {
  return String(settings.ownHosts ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}
