// Browser-test helpers for the trading dashboard: the way in through the coin home's Trade, the
// mirror's tickers and the exchange's answers on the fake `market` server, the news feed on the
// coin server, and the colours the tabs and rows are drawn in.
const { APP_MARKET_POLL, control, eventually } = require('./browser');
const { button, coinPath, openCoinHome, shown } = require('./coin');
const { settingsEnv } = require('../fake-servers/ports');

const SETTINGS = settingsEnv();
/** The trade site's address as the build has it (chart page, banners). */
const TRADE_SITE_URL = SETTINGS.WENDO_TRADE_SITE_URL;

const MARKET_JSON = '/market.json';
const FEED = coinPath('feed.php');

/** The trading colours as the browser computes them. */
const ORANGE = 'rgb(247, 147, 26)';
const GREY = 'rgb(120, 120, 120)';
const GREEN = 'rgb(29, 204, 112)';
const RED = 'rgb(255, 57, 111)';

/**
 * A ticker of the mirror in the exchange's 24-hour format: the figures given, the rest plain.
 * `high`, `last` and `change` are the texts `highPrice`, `lastPrice` and `priceChangePercent`.
 */
function ticker(symbol, { high, last = high, change = '0.000', low = last, volume = '1000.00000000', quoteVolume = '100000.00000000' }) {
  return {
    symbol,
    priceChange: '0.00000000',
    priceChangePercent: change,
    weightedAvgPrice: last,
    prevClosePrice: last,
    lastPrice: last,
    lastQty: '1.00000000',
    bidPrice: last,
    bidQty: '1.00000000',
    askPrice: last,
    askQty: '1.00000000',
    openPrice: last,
    highPrice: high,
    lowPrice: low,
    volume,
    quoteVolume,
    openTime: 1766880000000,
    closeTime: 1766966400000,
    firstId: 1,
    lastId: 2,
    count: 2,
  };
}

/** Answers `market.json`; a list of replies answers them in turn, the last one staying. */
const onMarketJson = (reply) => control.on('market', 'GET', MARKET_JSON, reply);

/** The mirror's `market.json` requests so far, oldest first. */
const marketJsonRequests = () => control.requests('market', MARKET_JSON);

/** The exchange's requests on a path ("/api/v3/depth") so far. */
const exchangeRequests = (path) => control.requests('market', path);

/** Answers the coin server's news feed. */
const onFeed = (reply) => control.on('config', 'GET', FEED, reply);

const feedRequests = () => control.requests('config', FEED);

/** Waits until the request list that `list` gives holds at least `count`, and returns it. */
function atLeast(list, count, message) {
  return eventually(
    async () => {
      const got = await list();
      return got.length >= count && got;
    },
    { timeout: 15000, message },
  );
}

/**
 * Opens the app as a coin member whose role is in `skip_role`, then the coin home's Trade, until
 * the trading dashboard's tabs show in the coin home's place. Returns what `openCoinHome` gives.
 */
async function openTradeHome(open, options = {}) {
  const opened = await openCoinHome(open, { skipRole: ['staff'], ...options });
  await button(opened.page, 'Trade').click();
  await opened.page.getByTestId('trade-home').waitFor({ timeout: 15000 });
  return opened;
}

/** A bottom tab's button of the trading home ("Dashboard", "Market", …). */
const tradeTab = (page, name) => shown(page.getByTestId(`trade-tab-${name}`));

/**
 * The colours a tab button draws its glyph and label in: the computed colour of every shown
 * element in it that holds text of its own.
 */
const tabColours = (page, name) =>
  tradeTab(page, name).evaluate((root) => {
    // The tab bar keeps both glyphs of a tab, the other one transparent.
    const seen = (el) => {
      for (let at = el; at && at !== root.parentElement; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return false;
      return true;
    };
    return [...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()) && seen(el))
      .map((el) => getComputedStyle(el).color);
  });

/** The texts an element holds in its own text nodes, each element once, in page order. */
const ownTexts = (locator) =>
  locator.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()))
      .map((el) => el.textContent),
  );

/** The computed text colour of an element. */
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** The texts of the elements a locator matches, in page order. */
const textsOf = (locator) => locator.evaluateAll((els) => els.map((el) => el.textContent));

/** The `data-testid`s of the elements a locator matches, in page order. */
const idsOf = (locator) => locator.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

module.exports = {
  TRADE_SITE_URL,
  MARKET_JSON,
  APP_MARKET_POLL,
  FEED,
  ORANGE,
  GREY,
  GREEN,
  RED,
  ticker,
  onMarketJson,
  marketJsonRequests,
  exchangeRequests,
  onFeed,
  feedRequests,
  atLeast,
  openTradeHome,
  tradeTab,
  tabColours,
  ownTexts,
  colourOf,
  textsOf,
  idsOf,
};
