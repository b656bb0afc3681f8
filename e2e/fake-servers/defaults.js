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

/** role -> list of [method, path, reply]; the path may hold a query, which then must match too. */
module.exports = {
  remoteAppConfig,
  replies: {
    marvo: [
      ['GET', '/switch.php', { body: {} }],
      ['GET', '/app.json', { body: remoteAppConfig }],
      ['POST', '/api/data.php', { body: { code: 1, data: {} } }],
    ],
    host: [
      ['GET', '/app.json', { body: remoteAppConfig }],
      ['GET', '/api/app.json', { body: remoteAppConfig }],
    ],
    market: [['GET', '/market.php', { body: {} }]],
  },
};
