// Replies the fake servers give when a test has set none: enough for the web preview to run.
const remoteAppConfig = {
  functions: {
    go: { domain: '', calldriver: { fee: 0, currency: 'VND' } },
    land: { domain: '', mapbox: { key: '' } },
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
    ],
    market: [['GET', '/market.php', { body: {} }]],
    media: [
      ['GET', '/page.html', { body: bridgeTestPage, headers: { 'Content-Type': 'text/html; charset=utf-8' } }],
      ['POST', '/page/echo', { body: { code: 1, message: 'echo' } }],
    ],
  },
};
