// Loopback ports of the fake servers. The web build used by the browser tests is exported
// with its settings pointing here (see settingsEnv), so these must stay fixed.
const BASE = Number(process.env.WENDO_FAKE_BASE_PORT || 4510);

const ROLES = ['control', 'host', 'marvo', 'marvoNoApi', 'config', 'media', 'market', 'points', 'mobility', 'web'];

const ports = Object.fromEntries(ROLES.map((role, i) => [role, BASE + i]));
ports.push = BASE + 20;
ports.chat = BASE + 21;
// The support chat's socket: `npm start` runs it; the browser tests start their own where they need one.
ports.support = BASE + 22;

const origin = (port) => `http://127.0.0.1:${port}`;

/** The app settings (as WENDO_* variables) that point a build at the fake servers. */
function settingsEnv() {
  return {
    // The content pages ("content.php?…") follow the host server: WENDO_CONTENT_URL is left unset.
    WENDO_HOST_URL: `${origin(ports.host)}/`,
    WENDO_MARVO_URL: `${origin(ports.marvo)}/`,
    WENDO_MARVO_NO_API_URL: origin(ports.marvoNoApi),
    WENDO_GO_CONFIG_URL: `${origin(ports.config)}/go/`,
    WENDO_LAND_CONFIG_URL: `${origin(ports.config)}/land/`,
    WENDO_COIN_CONFIG_URL: `${origin(ports.config)}/coin/`,
    WENDO_LINK_CONFIG_URL: `${origin(ports.config)}/link/`,
    WENDO_HEALTH_CONFIG_URL: `${origin(ports.config)}/health/`,
    WENDO_PAY_CONFIG_URL: `${origin(ports.config)}/pay/`,
    WENDO_GAME_CONFIG_URL: `${origin(ports.config)}/game/`,
    WENDO_MEDIA_URL: `${origin(ports.media)}/`,
    WENDO_MARKET_DATA_URL: `${origin(ports.market)}/`,
    WENDO_MARKET_MIRROR_URL: `${origin(ports.market)}/`,
    WENDO_EXCHANGE_API_URL: origin(ports.market),
    WENDO_POINTS_URL: `${origin(ports.points)}/`,
    WENDO_SOS_SERVER_URL: `${origin(ports.mobility)}/`,
    WENDO_COIN_SERVER_URL: `${origin(ports.config)}/coin/`,
    WENDO_PUSH_SOCKET_URL: origin(ports.push),
    WENDO_CHAT_REST_URL: origin(ports.chat),
    WENDO_CHAT_GRAPHQL_URL: `${origin(ports.chat)}/graphql`,
    WENDO_CHAT_WS_URL: `ws://127.0.0.1:${ports.chat}/graphql`,
    // The chat server also stands in for the cloud storage of chat media.
    WENDO_STORAGE_EMULATOR_URL: origin(ports.chat),
    // Only the loopback address is the maker's own host here, named with its scheme since a bare
    // host stands for https; "localhost" stands for an outside host.
    WENDO_OWN_HOSTS: 'http://127.0.0.1',
    WENDO_MAPBOX_API_URL: origin(ports.market),
    WENDO_IP_GEO_URL: `${origin(ports.market)}/ipgeo`,
    // The maker's coin web site, ads page and links site on the fakes; the coin mining screen's
    // IP service and the coin's icons are outside services, so they answer under "localhost".
    WENDO_COIN_SITE_URL: `${origin(ports.config)}/coin-site/`,
    WENDO_ADS_PAGE_URL: `${origin(ports.media)}/ads`,
    WENDO_REFERRAL_SITE_URL: `${origin(ports.host)}/`,
    WENDO_IP_COUNTRY_URL: `http://localhost:${ports.market}/ipcountry`,
    WENDO_COIN_COMING_SOON_ICON_URL: `http://localhost:${ports.media}/icons/coming-soon.png`,
    WENDO_COIN_HELP_ICON_URL: `http://localhost:${ports.media}/icons/help.png`,
    WENDO_COIN_TEAM_ICON_URL: `http://localhost:${ports.media}/icons/team.png`,
    // The trade site (chart page, banners) is the maker's, on the media server; the trading
    // dashboard's avatar comes from an outside picture host.
    WENDO_TRADE_SITE_URL: `${origin(ports.media)}/trade/`,
    WENDO_TRADE_AVATAR_URL: `http://localhost:${ports.media}/icons/trade-avatar.png`,
    WENDO_TRADE_COIN_ICON_URL: `http://localhost:${ports.media}/coin-icons/`,
    WENDO_TRADE_NEWS_PICTURE_URL: `http://localhost:${ports.media}/news-pictures/`,
    WENDO_TRADE_GAUGE_IMAGE_URL: `http://localhost:${ports.media}/icons/gauge.png`,
    WENDO_DEV_SOCKET_URL: origin(ports.support),
    // The maker's own pages: the guide, the FAQ, the chat's site (its privacy page), the content page
    // a slider shows by default and the map marker page's loading picture.
    WENDO_GUIDE_PAGE_URL: `${origin(ports.host)}/guide`,
    WENDO_FAQ_PAGE_URL: `${origin(ports.host)}/faq`,
    WENDO_CHAT_SITE_URL: `${origin(ports.host)}/`,
    WENDO_DEFAULT_CONTENT_PAGE_URL: `${origin(ports.host)}/content.php?home`,
    WENDO_MAP_MARKER_LOADING_IMAGE: `${origin(ports.media)}/images/loading.gif`,
    // Outside icon hosts, map and video sites, the messenger group and the document viewer.
    WENDO_DEFAULT_NO_IMAGE: `http://localhost:${ports.media}/icons/no-image.png`,
    WENDO_CHAT_DEFAULT_NO_IMAGE: `http://localhost:${ports.media}/icons/chat-avatar.png`,
    WENDO_CHAT_COMING_SOON_PICTURE: `http://localhost:${ports.media}/icons/chat-coming-soon.png`,
    WENDO_CHAT_FLAG_IMAGE_URL: `http://localhost:${ports.media}/flags/{code}.png`,
    WENDO_FAQ_BANNER_IMAGE: `http://localhost:${ports.media}/icons/faq-banner.png`,
    WENDO_FAQ_OPEN_ICON: `http://localhost:${ports.media}/icons/faq-open.png`,
    WENDO_FAQ_CLOSED_ICON: `http://localhost:${ports.media}/icons/faq-closed.png`,
    WENDO_SCAN_SAMPLE_IMAGE: `http://localhost:${ports.media}/icons/scan-sample.png`,
    WENDO_GOOGLE_MAPS_URL: `http://localhost:${ports.market}/maps/`,
    WENDO_MESSENGER_GROUP_URL: `http://localhost:${ports.media}/messenger-group`,
    WENDO_VIDEO_SITE_URL: `http://localhost:${ports.media}/video-site/`,
    WENDO_DOC_VIEWER_URL: `http://localhost:${ports.media}/gview?embedded=true`,
  };
}

module.exports = { ports, origin, settingsEnv, ROLES };
