// The trading dashboard's feeds on the fakes: the market-data mirror's `market.json` and the
// exchange's public market data (order book, recent trades, 24-hour ticker) on the `market` role,
// the coin server's news feed on `config` under "/coin/", and on the media server the trade site
// (its chart page, banners and pictures) and, under "localhost" like the outside hosts they stand
// for, the dashboard's avatar, the rows' coin icons, the margin gauge and the news pages and pictures.
const { ports, settingsEnv } = require('./ports');
const { coinPath } = require('./coin');

/** The path part of a setting's address as settingsEnv points it at the fakes. */
const pathOf = (variable) => new URL(settingsEnv()[variable]).pathname;

/** The trade site's root on the media server ("/trade/"). */
const TRADE_SITE = pathOf('WENDO_TRADE_SITE_URL');

/** The dashboard's two banner slides on the trade site. */
const BANNERS = ['upload/slide/2022/12/17/ssss-20221217092820-425451.jpg', 'upload/slide/2022/12/17/ssss-20221217093621-415229.jpg'];

/** The trade screens' pictures on the trade site: [path, caption, colour]. */
const SITE_PICTURES = [
  ['upload/crypto/2022/03/10/binance-20220310090939-882976.png', 'BTC', '#f7931a'],
  ['default/asset/img/tokens/eth.png', 'ETH', '#627eea'],
  ['default/asset/img/icon/candle.png', 'K', '#1DCC70'],
];

/** An outside news site: the media server under "localhost", which is no own host. */
const NEWS_SITE = `http://localhost:${ports.media}/news/`;

// [symbol, last price, 24 h change in per cent, base volume] of every pair the mirror lists, in
// the mirror's order. The USDT pairs first, as the exchange lists them; a few stay below the
// dashboard's high-price floor of 10 (DOGE, XRP, ADA, the BTC-quoted pairs) and never show.
const PAIRS = [
  ['BTCUSDT', 43125.5, 1.234, 21843.2],
  ['ETHUSDT', 2291.84, -0.812, 318442.7],
  ['BNBUSDT', 311.2, 0.455, 402112.5],
  ['SOLUSDT', 98.62, 4.107, 2840512.1],
  ['XRPUSDT', 0.6215, -1.503, 98450122],
  ['DOGEUSDT', 0.0912, 2.011, 1250330440],
  ['ADAUSDT', 0.5904, -0.364, 210553120],
  ['AVAXUSDT', 37.45, 6.02, 4012550.3],
  ['LINKUSDT', 14.88, -2.115, 6120440.8],
  ['DOTUSDT', 7.91, 0.733, 3320110.4],
  ['LTCUSDT', 72.35, -0.291, 512300.6],
  ['BCHUSDT', 254.1, 1.902, 80551.2],
  ['UNIUSDT', 6.42, 3.05, 4120336.9],
  ['ATOMUSDT', 10.21, -1.112, 2801223.5],
  ['ETCUSDT', 20.47, 0.118, 1320554.2],
  ['FILUSDT', 5.33, -3.44, 5120994.1],
  ['AAVEUSDT', 104.6, 2.72, 88551.3],
  ['XMRUSDT', 168.2, -0.045, 31220.9],
  ['BTCBUSD', 43118.9, 1.198, 9120.4],
  ['ETHBUSD', 2290.15, -0.84, 120553.6],
  ['BNBBUSD', 310.95, 0.41, 152330.1],
  ['SOLBUSD', 98.55, 4.06, 622040.5],
  ['LTCBUSD', 72.3, -0.35, 80442.2],
  ['XRPBUSD', 0.6211, -1.49, 20331050],
  ['YFIBNB', 24.11, 1.65, 312.44],
  ['ETHBNB', 7.365, -1.262, 18220.5],
  ['SOLBNB', 0.3169, 3.61, 550123.7],
  ['ETHBTC', 0.05314, -2.033, 88420.6],
  ['BNBBTC', 0.007216, -0.77, 120554.1],
  ['SOLBTC', 0.002287, 2.85, 301220.9],
];

const fixed = (n) => n.toFixed(8);

/**
 * The mirror's tickers at `step`: every price moves a little with each step (a few tenths of a
 * per cent either way), the day's high and low follow it and the volumes grow. Step 0 is the
 * figures of the table as they stand.
 */
function tickersAt(step = 0, now = Date.now()) {
  return PAIRS.map(([symbol, base, change, volume], i) => {
    const drift = step ? 0.004 * Math.sin(step * 0.9 + i * 1.7) : 0;
    const last = base * (1 + drift);
    const open = base / (1 + change / 100);
    const high = Math.max(base * 1.021, last);
    const low = Math.min(base * 0.976, last);
    const baseVolume = volume * (1 + step * 0.0007);
    return {
      symbol,
      priceChange: fixed(last - open),
      priceChangePercent: (((last - open) / open) * 100).toFixed(3),
      weightedAvgPrice: fixed((high + low + last) / 3),
      prevClosePrice: fixed(open),
      lastPrice: fixed(last),
      lastQty: fixed(1 + (i % 5) * 0.25),
      bidPrice: fixed(last * 0.9999),
      bidQty: fixed(2 + (i % 3)),
      askPrice: fixed(last * 1.0001),
      askQty: fixed(3 + (i % 4)),
      openPrice: fixed(open),
      highPrice: fixed(high),
      lowPrice: fixed(low),
      volume: fixed(baseVolume),
      quoteVolume: fixed(baseVolume * last),
      openTime: now - 86400000,
      closeTime: now,
      firstId: 1000000 + i * 1000,
      lastId: 1000000 + i * 1000 + 999 + step,
      count: 999 + step,
    };
  });
}

/** One pair's ticker by its symbol, or undefined. */
const tickerOf = (tickers, symbol) => tickers.find((t) => t.symbol === String(symbol || '').toUpperCase());

/** The exchange's answer to a symbol it does not know. */
const UNKNOWN_SYMBOL = { status: 400, body: { code: -1121, msg: 'Invalid symbol.' } };

/** A small number in [0, 1) that depends only on its arguments, so the figures vary without chance. */
const wobble = (a, b) => {
  const x = Math.sin(a * 12.9898 + b * 78.233) * 43758.5453;
  return x - Math.floor(x);
};

/** The order book of a ticker: `limit` levels each side, a hundredth of a per cent apart. */
function depthOf(ticker, limit, step) {
  const last = Number(ticker.lastPrice);
  const tick = last * 0.0001;
  const level = (side, k) => [fixed(last + side * tick * (k + 1)), fixed(0.01 + wobble(k + side, step) * 4)];
  return {
    lastUpdateId: 4100000 + step,
    bids: Array.from({ length: limit }, (_, k) => level(-1, k)),
    asks: Array.from({ length: limit }, (_, k) => level(1, k)),
  };
}

/** The recent trades of a ticker, oldest first as the exchange lists them, the newest at `now`. */
function tradesOf(ticker, limit, step, now = Date.now()) {
  const last = Number(ticker.lastPrice);
  return Array.from({ length: limit }, (_, k) => {
    const age = limit - 1 - k;
    const price = last * (1 + (wobble(step, k) - 0.5) * 0.0004);
    const qty = 0.001 + wobble(k, step + 1) * 2;
    return {
      id: 9000000 + step * limit + k,
      price: fixed(price),
      qty: fixed(qty),
      quoteQty: fixed(price * qty),
      time: now - age * 1300,
      isBuyerMaker: wobble(k, step) > 0.5,
      isBestMatch: true,
    };
  });
}

/** `limit` of a request: a number from 1 to 100, else the exchange's default. */
const limitOf = (req, fallback) => {
  const n = Number(req.query.limit);
  return Number.isInteger(n) && n > 0 && n <= 100 ? n : fallback;
};

/**
 * The exchange's market data over the tickers that `current` gives; when `moving`, the book's
 * quantities and the trades change with every request, else they stay as they are.
 */
function exchangeReplies(current, moving) {
  let calls = 0;
  const stepOf = () => (moving ? ++calls : 0);
  const withSymbol = (answer) => (req) => {
    const ticker = tickerOf(current(), req.query.symbol);
    return ticker ? { body: answer(ticker, req) } : UNKNOWN_SYMBOL;
  };
  return [
    ['GET', '/api/v3/depth', withSymbol((ticker, req) => depthOf(ticker, limitOf(req, 100), stepOf()))],
    ['GET', '/api/v3/trades', withSymbol((ticker, req) => tradesOf(ticker, limitOf(req, 500), stepOf()))],
    // Without a symbol the exchange lists every pair, as the mirror does.
    ['GET', '/api/v3/ticker/24hr', (req) => (req.query.symbol === undefined ? { body: current() } : withSymbol((ticker) => ticker)(req))],
  ];
}

/** A flat picture with a caption, served as SVG whatever the address's extension. */
function picture(caption, colour, width, height, size = 24) {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${caption}</text>
</svg>`;
  return { body, headers: { 'Content-Type': 'image/svg+xml' } };
}

const html = (body) => ({ body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/** The trade site's chart page: the pair named by `type` and a small line of made-up candles. */
const CHART_PAGE = html(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Chart</title></head>
<body style="margin:0;font-family:sans-serif;background:#131722;color:#d1d4dc">
<h3 id="pair" style="margin:8px 12px"></h3>
<svg id="line" viewBox="0 0 300 120" style="width:100%;height:70vh"></svg>
<script>
(function () {
  var pair = new URLSearchParams(location.search).get('type') || '';
  document.getElementById('pair').textContent = pair ? pair + ' chart' : 'No pair';
  var points = [], seed = 0;
  for (var c = 0; c < pair.length; c++) seed += pair.charCodeAt(c);
  for (var i = 0; i <= 30; i++) points.push(i * 10 + ',' + (60 + 40 * Math.sin((i + seed) / 4)).toFixed(1));
  document.getElementById('line').innerHTML = '<polyline fill="none" stroke="#f7931a" stroke-width="2" points="' + points.join(' ') + '"/>';
})();
</script></body></html>`);

/** A news article page of the outside news site. */
const articlePage = (title) =>
  html(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p id="address"></p>
<script>document.getElementById('address').textContent = location.href;</script></body></html>`);

/** A news item of the feed; `slug` names its article and picture on the news site. */
const newsItem = (slug, title, pubDate, withPicture = true) => ({
  title,
  url: `${NEWS_SITE}${slug}`,
  image: withPicture ? `${NEWS_SITE}${slug}.svg` : '',
  pubDate,
});

/** The feed the coin server gives without a test fixture: two lines of news. */
const FEED = [
  [
    newsItem('market-opens', 'Markets open the week higher', '28/12/2026'),
    newsItem('stablecoins', 'What stablecoins are for', '27/12/2026', false),
  ],
  [newsItem('wallet-safety', 'Five habits of a safe wallet', '26/12/2026')],
];

/** The preview's feed: three lines, one with a story that has no picture. */
const DEMO_FEED = [
  [
    newsItem('market-opens', 'Markets open the week higher', '28/12/2026'),
    newsItem('bitcoin-range', 'Bitcoin holds its range above 43,000', '28/12/2026'),
    newsItem('sol-rally', 'SOL leads the large coins for a second day', '27/12/2026'),
  ],
  [
    newsItem('stablecoins', 'What stablecoins are for', '27/12/2026', false),
    newsItem('order-book', 'Reading an order book in five minutes', '26/12/2026'),
  ],
  [
    newsItem('wallet-safety', 'Five habits of a safe wallet', '26/12/2026'),
    newsItem('qelcoin-mining', 'QelCoin mining: how the team speed works', '24/12/2026'),
  ],
];

const NEWS_COLOURS = ['#f7931a', '#046b8d', '#1DCC70', '#607d8b'];

/** The news site's articles and pictures for every item of the feeds. */
const newsPages = () => {
  const items = new Map([...FEED, ...DEMO_FEED].flat().map((item) => [item.url, item]));
  return [...items.values()].flatMap((item, i) => {
    const path = new URL(item.url).pathname;
    return [
      ['GET', path, articlePage(item.title)],
      ['GET', `${path}.svg`, picture(item.title.split(' ').slice(0, 2).join(' '), NEWS_COLOURS[i % NEWS_COLOURS.length], 520, 340, 30)],
    ];
  });
};

/** The trade site's pages and the outside pictures of the dashboard. */
const mediaReplies = [
  ['GET', `${TRADE_SITE}tradingview.php`, CHART_PAGE],
  ...BANNERS.map((path, i) => ['GET', `${TRADE_SITE}${path}`, picture(i ? 'Trade spot and margin' : 'QelCoin Exchange', i ? '#046b8d' : '#f7931a', 828, 360, 40)]),
  ...SITE_PICTURES.map(([path, caption, colour]) => ['GET', `${TRADE_SITE}${path}`, picture(caption, colour, 64, 64, 24)]),
  ['GET', pathOf('WENDO_TRADE_AVATAR_URL'), picture('A', '#787878', 64, 64, 32)],
  ['GET', `${pathOf('WENDO_TRADE_COIN_ICON_URL')}*`, picture('C', '#f7931a', 64, 64, 32)],
  ['GET', `${pathOf('WENDO_TRADE_NEWS_PICTURE_URL')}*`, picture('News', '#046b8d', 520, 340, 30)],
  ['GET', pathOf('WENDO_TRADE_GAUGE_IMAGE_URL'), picture('%', '#1DCC70', 64, 64, 28)],
  ...newsPages(),
];

/** Replies without a test fixture: the table's figures as they stand, and the two-line feed. */
const defaultReplies = {
  market: [['GET', '/market.json', () => ({ body: tickersAt(0) })], ...exchangeReplies(() => tickersAt(0), false)],
  config: [['GET', coinPath('feed.php'), { body: FEED }]],
  media: mediaReplies,
};

/** The preview's trading data: figures that move on with every `market.json` answer, and the longer feed. */
function tradeDemoReplies() {
  let step = 0;
  let current = tickersAt(0);
  return {
    market: [
      ['GET', '/market.json', () => {
        step += 1;
        current = tickersAt(step);
        return { body: current };
      }],
      ...exchangeReplies(() => current, true),
    ],
    config: [['GET', coinPath('feed.php'), { body: DEMO_FEED }]],
  };
}

module.exports = { TRADE_SITE, BANNERS, NEWS_SITE, FEED, DEMO_FEED, PAIRS, tickersAt, defaultReplies, tradeDemoReplies };
