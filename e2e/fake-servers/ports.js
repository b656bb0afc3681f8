// Loopback ports of the fake servers. The web build used by the browser tests is exported
// with its settings pointing here (see settingsEnv), so these must stay fixed.
const BASE = Number(process.env.WENDO_FAKE_BASE_PORT || 4510);

const ROLES = ['control', 'host', 'marvo', 'marvoNoApi', 'config', 'media', 'market', 'points', 'mobility', 'web'];

/** How many ports one set of fake servers takes from its base: a shard's block of ports is this wide. */
const PORT_SPAN = 30;

/** The ports of the fake servers whose block starts at `base`. */
function portsFor(base) {
  const set = Object.fromEntries(ROLES.map((role, i) => [role, base + i]));
  set.push = base + 20;
  set.chat = base + 21;
  // The support chat's socket: `npm start` runs it; the browser tests start their own where they need one.
  set.support = base + 22;
  return set;
}

const ports = portsFor(BASE);

const origin = (port) => `http://127.0.0.1:${port}`;

/** The app settings (as WENDO_* variables) that point a build at the fake servers (by default, of this process). */
function settingsEnv(at = ports) {
  return {
    // The content pages ("content.php?…") follow the host server: WENDO_CONTENT_URL is left unset.
    WENDO_HOST_URL: `${origin(at.host)}/`,
    WENDO_MARVO_URL: `${origin(at.marvo)}/`,
    WENDO_MARVO_NO_API_URL: origin(at.marvoNoApi),
    WENDO_GO_CONFIG_URL: `${origin(at.config)}/go/`,
    WENDO_LAND_CONFIG_URL: `${origin(at.config)}/land/`,
    WENDO_COIN_CONFIG_URL: `${origin(at.config)}/coin/`,
    WENDO_LINK_CONFIG_URL: `${origin(at.config)}/link/`,
    WENDO_HEALTH_CONFIG_URL: `${origin(at.config)}/health/`,
    WENDO_PAY_CONFIG_URL: `${origin(at.config)}/pay/`,
    WENDO_GAME_CONFIG_URL: `${origin(at.config)}/game/`,
    WENDO_MEDIA_URL: `${origin(at.media)}/`,
    WENDO_MARKET_DATA_URL: `${origin(at.market)}/`,
    WENDO_MARKET_MIRROR_URL: `${origin(at.market)}/`,
    WENDO_EXCHANGE_API_URL: origin(at.market),
    WENDO_POINTS_URL: `${origin(at.points)}/`,
    WENDO_SOS_SERVER_URL: `${origin(at.mobility)}/`,
    WENDO_COIN_SERVER_URL: `${origin(at.config)}/coin/`,
    WENDO_PUSH_SOCKET_URL: origin(at.push),
    WENDO_CHAT_REST_URL: origin(at.chat),
    WENDO_CHAT_GRAPHQL_URL: `${origin(at.chat)}/graphql`,
    WENDO_CHAT_WS_URL: `ws://127.0.0.1:${at.chat}/graphql`,
    // The chat server also stands in for the cloud storage of chat media.
    WENDO_STORAGE_EMULATOR_URL: origin(at.chat),
    // Only the loopback address is the maker's own host here, named with its scheme since a bare
    // host stands for https; "localhost" stands for an outside host.
    WENDO_OWN_HOSTS: 'http://127.0.0.1',
    WENDO_MAPBOX_API_URL: origin(at.market),
    WENDO_IP_GEO_URL: `${origin(at.market)}/ipgeo`,
    // The maker's coin web site, ads page and links site on the fakes; the coin mining screen's
    // IP service and the coin's icons are outside services, so they answer under "localhost".
    WENDO_COIN_SITE_URL: `${origin(at.config)}/coin-site/`,
    WENDO_ADS_PAGE_URL: `${origin(at.media)}/ads`,
    WENDO_REFERRAL_SITE_URL: `${origin(at.host)}/`,
    WENDO_IP_COUNTRY_URL: `http://localhost:${at.market}/ipcountry`,
    WENDO_COIN_COMING_SOON_ICON_URL: `http://localhost:${at.media}/icons/coming-soon.png`,
    WENDO_COIN_HELP_ICON_URL: `http://localhost:${at.media}/icons/help.png`,
    WENDO_COIN_TEAM_ICON_URL: `http://localhost:${at.media}/icons/team.png`,
    // The trade site (chart page, banners) is the maker's, on the media server; the trading
    // dashboard's avatar comes from an outside picture host.
    WENDO_TRADE_SITE_URL: `${origin(at.media)}/trade/`,
    WENDO_TRADE_AVATAR_URL: `http://localhost:${at.media}/icons/trade-avatar.png`,
    WENDO_TRADE_COIN_ICON_URL: `http://localhost:${at.media}/coin-icons/`,
    WENDO_TRADE_NEWS_PICTURE_URL: `http://localhost:${at.media}/news-pictures/`,
    WENDO_TRADE_GAUGE_IMAGE_URL: `http://localhost:${at.media}/icons/gauge.png`,
    WENDO_DEV_SOCKET_URL: origin(at.support),
    // The maker's own pages: the guide, the FAQ, the chat's site (its privacy page), the content page
    // a slider shows by default and the map marker page's loading picture.
    WENDO_GUIDE_PAGE_URL: `${origin(at.host)}/guide`,
    WENDO_FAQ_PAGE_URL: `${origin(at.host)}/faq`,
    WENDO_CHAT_SITE_URL: `${origin(at.host)}/`,
    WENDO_DEFAULT_CONTENT_PAGE_URL: `${origin(at.host)}/content.php?home`,
    WENDO_MAP_MARKER_LOADING_IMAGE: `${origin(at.media)}/images/loading.gif`,
    // Outside icon hosts, map and video sites, the messenger group and the document viewer.
    WENDO_DEFAULT_NO_IMAGE: `http://localhost:${at.media}/icons/no-image.png`,
    WENDO_CHAT_DEFAULT_NO_IMAGE: `http://localhost:${at.media}/icons/chat-avatar.png`,
    WENDO_CHAT_COMING_SOON_PICTURE: `http://localhost:${at.media}/icons/chat-coming-soon.png`,
    WENDO_CHAT_FLAG_IMAGE_URL: `http://localhost:${at.media}/flags/{code}.png`,
    WENDO_FAQ_BANNER_IMAGE: `http://localhost:${at.media}/icons/faq-banner.png`,
    WENDO_FAQ_OPEN_ICON: `http://localhost:${at.media}/icons/faq-open.png`,
    WENDO_FAQ_CLOSED_ICON: `http://localhost:${at.media}/icons/faq-closed.png`,
    WENDO_SCAN_SAMPLE_IMAGE: `http://localhost:${at.media}/icons/scan-sample.png`,
    WENDO_GOOGLE_MAPS_URL: `http://localhost:${at.market}/maps/`,
    WENDO_MESSENGER_GROUP_URL: `http://localhost:${at.media}/messenger-group`,
    WENDO_VIDEO_SITE_URL: `http://localhost:${at.media}/video-site/`,
    WENDO_DOC_VIEWER_URL: `http://localhost:${at.media}/gview?embedded=true`,
  };
}

module.exports = { ports, portsFor, PORT_SPAN, BASE, origin, settingsEnv, ROLES };
