// Replies the fake servers give when a test has set none: enough for the web preview to run.
const land = require('./land');
const coin = require('./coin');
const trade = require('./trade');
const remoteAppConfig = {
  functions: {
    go: { domain: '', calldriver: { fee: 0, currency: 'VND' } },
    land: { domain: land.LAND_API, mapbox: { key: '' } },
    media: { domain: '' },
    coin: { link_share: '' },
    chat: { enabled: 0 },
  },
  url: '',
  url_root: '',
  logo: '',
  logo_white: '',
  link_share: '',
  skip_role: [],
  skip_intro: 1,
  ads: { enabled: 0, home: 0 },
  version: { enabled: 0 },
  notification: { enable: 0 },
  webview: [],
};

// A page of the maker's for the web views: it posts bridge commands (`sendBridge`) and lists
// every message it receives, in `bridgeReplies` and on the page.
const bridgeTestPage = `<!doctype html>
<html><head><meta charset="utf-8"><title>Bridge test page</title></head>
<body>
<p id="address"></p>
<ol id="replies"></ol>
<script>
(function () {
  document.getElementById('address').textContent = location.href;
  window.bridgeReplies = [];
  window.addEventListener('message', function (event) {
    if (typeof event.data !== 'string') return;
    window.bridgeReplies.push(event.data);
    var item = document.createElement('li');
    item.textContent = event.data;
    document.getElementById('replies').appendChild(item);
  });
  window.sendBridge = function (message) {
    var text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  };
})();
</script>
</body></html>`;

/** The Language screen's flags on the host (landing/flags/<file>): a plain square with the file's code. */
const FLAG_FILES = ['en', 'vi', 'zh-CN', 'ar', 'fr', 'ja', 'km', 'ko', 'lo', 'ms', 'pt', 'pa', 'ru', 'es', 'th'];

/** A flat picture (SVG) with a caption: the media server's banners. */
function picture(caption, width, height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="#008180"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="20" text-anchor="middle" dominant-baseline="middle">${caption}</text>
</svg>`;
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

function flag(code) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45">
<rect width="45" height="45" fill="#3276B1"/>
<text x="22.5" y="22.5" fill="#ffffff" font-family="sans-serif" font-size="12" text-anchor="middle" dominant-baseline="middle">${code}</text>
</svg>`;
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

/** role -> list of [method, path, reply]; the path may hold a query, which then must match too. */
module.exports = {
  remoteAppConfig,
  bridgeTestPage,
  replies: {
    marvo: [
      ['GET', '/switch.php', { body: {} }],
      ['GET', '/app.json', { body: remoteAppConfig }],
      ['POST', '/api/data.php', { body: { code: 1, data: {} } }],
    ],
    host: [
      ['GET', '/app.json', { body: remoteAppConfig }],
      ['GET', '/api/app.json', { body: remoteAppConfig }],
      // The Home tab's plain POST of the same document at start.
      ['POST', '/app.json', { body: remoteAppConfig }],
      ...FLAG_FILES.map((code) => ['GET', `/landing/flags/${code}.svg`, flag(code)]),
    ],
    market: [
      ['GET', '/market.php', { body: {} }],
      // The IP-geolocation service and the map service's reverse geocoding (any pair: no place found).
      ['GET', '/ipgeo', { body: { ip: '203.0.113.1', country: 'VN' } }],
      ['GET', '/geocoding/v5/mapbox.places/*.json', { body: { type: 'FeatureCollection', features: [] } }],
      // Driving directions between two "lng,lat" points joined by ";" (one path segment): no route.
      ['GET', '/directions/v5/mapbox/driving/*', { body: { code: 'NoRoute', message: 'No route found', routes: [] } }],
      ...coin.defaultReplies.market,
      ...trade.defaultReplies.market,
    ],
    // The mobility configuration page ("app.php?id=<bundle id>", any id).
    config: [['GET', '/go/app.php', { body: {} }], ...land.defaultReplies.config, ...coin.defaultReplies.config, ...trade.defaultReplies.config],
    // The SOS service reads: nothing near, no requests, no own agency. Sends stay unanswered (404).
    mobility: [
      ['POST', '/api/sos/listAgencyNear', { body: { code: 1, data: [] } }],
      ['POST', '/api/sos/listSos/*', { body: { code: 1, data: [] } }],
      ['POST', '/api/sos/item/*', { body: { code: 0, error: 'No such request' } }],
      ['POST', '/api/sos/infoAgency', { body: { code: 0 } }],
      // The car-rental reads: no cars, no bookings, no such car. Bookings, edits and registrations stay unanswered.
      ['POST', '/api/booking/recommendCar/', { body: { code: 1, data: { near: [], recommend: [] } } }],
      ['POST', '/api/booking/findCar/', { body: { code: 1, data: [] } }],
      ['POST', '/api/booking/listCar/', { body: { code: 1, data: [] } }],
      ['POST', '/api/booking/detailCar/*', { body: { code: 0, error: 'No such car' } }],
      ['POST', '/api/booking/listRequest', { body: { code: 1, data: [] } }],
      ['POST', '/api/booking/listBookCarRental', { body: { code: 1, data: [] } }],
      // The logistics reads: nothing recommended, no needs, vehicles, routes, schedules or requests, no
      // such record. Matching, creations, edits, deletes and request actions stay unanswered.
      ['POST', '/api/logistic/recommendForUser/', { body: { code: 1, data: { title: '', time: '', total: 0, list: [] } } }],
      ['POST', '/api/logistic/recommendForDriver/', { body: { code: 1, data: { title: '', time: '', total: 0, list: [] } } }],
      ...['listMatching/', 'listRoute/', 'listVehicle/', 'listSchedule/', 'listRequest/*'].map((name) => ['POST', `/api/logistic/${name}`, { body: { code: 1, data: [] } }]),
      ['POST', '/api/logistic/listVehicleAndRoute', { body: { code: 1, data: { vehicle: [], route: [] } } }],
      ...['detailMatching', 'detailVehicle', 'detailRoute', 'detailSchedule'].map((name) => ['POST', `/api/logistic/${name}/*`, { body: { code: 0, error: 'No such record' } }]),
      // The call-a-driver reads: no running trip, no trips in either history, nothing near the
      // driver, no figures, no such trip. Bookings and trip actions stay unanswered.
      ['POST', '/api/booking/checkTripActive', { body: { code: 0 } }],
      ['POST', '/api/booking/historyCallDriver/user', { body: { code: 1, data: [] } }],
      ['POST', '/api/booking/historyCallDriver/driver', { body: { code: 1, data: { list_pending: [], list_done: [] } } }],
      ['POST', '/api/booking/statisticsCallDriver', { body: { code: 1, data: [] } }],
      ['POST', '/api/booking/detailCallDriver/*', { body: { code: 0, error: 'No such trip' } }],
      // The become-a-driver reads: no registered vehicles, no such vehicle, no licence yet.
      // Registrations and edits stay unanswered.
      ['POST', '/api/vehicle/list/', { body: { code: 1, data: [] } }],
      ['POST', '/api/vehicle/detail/*', { body: { code: 0, error: 'No such vehicle' } }],
      ['POST', '/api/driver/infoDriver', { body: { code: 1, data: {} } }],
    ],
    media: [
      ['GET', '/page.html', { body: bridgeTestPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } }],
      ['POST', '/page/echo', { body: { code: 1, message: 'echo' } }],
      // The mobility screens' three banners.
      ...[1, 2, 3].map((n) => ['GET', `/advertise/renderads/${n}/banner`, picture(`Banner ${n}`, 320, 150)]),
      ...land.defaultReplies.media,
      ...coin.defaultReplies.media,
      ...trade.defaultReplies.media,
    ],
  },
};
