// The coin server and the coin configuration page on the `config` role under "/coin/", the coin
// web site, the ads page, the second IP-geolocation service and the coin's pictures: the replies
// the servers give when a test has set none, and the preview's demo coin account.
const { ports, origin, settingsEnv } = require('./ports');

/** Where the coin server and its configuration page answer on the fake `config` server. */
const COIN_ROOT = '/coin/';

/** A coin-server path on the fake server: "api/user/checkSync" -> "/coin/api/user/checkSync". */
const coinPath = (name) => `${COIN_ROOT}${name}`;

/** The path part of a setting's address as settingsEnv points it at the fakes. */
const pathOf = (variable) => new URL(settingsEnv()[variable]).pathname;

/** The wallet page the coin configuration names (`wallet.remote`), on the media server. */
const WALLET_PAGE = `${origin(ports.media)}/w`;

/** One mining period, in seconds. */
const PERIOD = 43200;

/** A small flat picture with a caption, served as SVG whatever the address's extension. */
function svg(caption, colour, width, height, size = 24) {
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${caption}</text>
</svg>`;
  return { body, headers: { 'Content-Type': 'image/svg+xml' } };
}

/**
 * A plain web page with one heading: the coin web site, the ads page, the wallet page. With `back`,
 * a "Back To Wendo" button asks the app through the page bridge to close the page (for a page
 * opened without the app's header).
 */
function page(title, { back = false } = {}) {
  const button = back
    ? `<button id="back" type="button" style="font-size:16px;padding:10px 24px">Back To Wendo</button>
<script>document.getElementById('back').onclick = function () {
  var text = JSON.stringify({ targetFunc: 'back' });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
};</script>`
    : '';
  const body = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family:sans-serif;text-align:center;padding-top:40px"><h1>${title}</h1><p id="address"></p>${button}
<script>document.getElementById('address').textContent = location.pathname;</script></body></html>`;
  return { body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const ok = (body) => ({ body });

/**
 * Replies without a test fixture: an empty configuration, a synced account with no period and no
 * history or team, no nation groups, a country for the mining screen, the pages and the pictures.
 * The sends (start, extra speed, sync, pings) stay unanswered (404).
 */
const defaultReplies = {
  config: [
    ['GET', coinPath('app.php'), ok({})],
    ['POST', coinPath('api/user/checkSync'), ok({ code: 1 })],
    ['POST', coinPath('api/user/mineV2/free/true'), ok({ code: 3 })],
    ['POST', coinPath('api/wallet/historyWalletV2'), ok({ in: 0, out: 0, track: {} })],
    ['POST', coinPath('api/user/friendsV2'), ok({ total_invite: 0, total_now: 0, data: [] })],
    ['POST', coinPath('api/chat/list'), ok([])],
    // The coin web site: its home and its sign-in page (shared links).
    ['GET', pathOf('WENDO_COIN_SITE_URL'), page('QelCoin web site')],
    ['GET', `${pathOf('WENDO_COIN_SITE_URL')}signin.php`, page('QelCoin sign-in')],
  ],
  market: [['GET', pathOf('WENDO_IP_COUNTRY_URL'), ok({ ip: { country_code: 'VN' } })]],
  media: [
    ['GET', pathOf('WENDO_ADS_PAGE_URL'), page('Wendo ads')],
    // Opened full screen from the coin home's Wallet tile: the page itself offers the way back.
    ['GET', new URL(WALLET_PAGE).pathname, page('QelCoin wallet', { back: true })],
    ['GET', '/images/qelcoin/vip.png', svg('VIP', '#F7931E', 360, 640, 48)],
    ['GET', '/images/qelcoin/empty-history.png', svg('No history yet', '#9e9e9e', 420, 415)],
    // The outside icons, served under "localhost".
    ['GET', pathOf('WENDO_COIN_COMING_SOON_ICON_URL'), svg('Soon', '#607d8b', 128, 128, 28)],
    ['GET', pathOf('WENDO_COIN_HELP_ICON_URL'), svg('?', '#1565c0', 45, 45, 28)],
    ['GET', pathOf('WENDO_COIN_TEAM_ICON_URL'), svg('T', '#F7931E', 40, 40, 24)],
  ],
};

// ---- The preview's demo coin account ----

/** The value of one form field of a recorded request. */
function field(request, name) {
  const hit = (request.fields || []).find((f) => f.name === name);
  return hit ? String(hit.value) : undefined;
}

/** The demo member's earning team: seven invited, the first six count, three of them mining. */
const DEMO_TEAM = [
  [1, 'lantran', '2026-11-02', 'Mining'],
  [2, 'minhle', '2026-11-05', 'Mining'],
  [3, 'hoanguyen', '2026-11-19', ''],
  [4, 'tuanbui', '2026-12-01', 'Mining'],
  [5, 'ngocpham', '2026-12-09', 'Inactive'],
  [6, 'ando', '2026-12-14', ''],
  [7, 'binhho', '2026-12-20', 'Mining'],
].map(([pos, username, created_date, active]) => ({ id: 9100 + pos, pos, username, created_date, active }));

/** The demo member's wallet movements over two days, in the order the server lists them. */
const DEMO_TRACK = {
  '2026-12-26': [
    { note: 'Mining reward', type: '+', money: 12, created_date: '2026-12-26 08:10:00' },
    { note: 'Team bonus', type: '+', money: 0.6, created_date: '2026-12-26 20:10:00' },
  ],
  '2026-12-27': [
    { note: 'Mining reward', type: '+', money: 13.8, created_date: '2026-12-27 07:45:00' },
    { note: 'Sent to a friend', type: '-', money: 2, created_date: '2026-12-27 18:30:00' },
  ],
};

const totalOf = (sign) =>
  Object.values(DEMO_TRACK)
    .flat()
    .filter((entry) => entry.type === sign)
    .reduce((sum, entry) => sum + entry.money, 0);

/**
 * The nation groups of the community chat: the public rooms the chat server holds for them (the
 * demo member among their members, then these users, who wrote the messages oldest first), and
 * the group rows the coin server lists, which show the rooms' last message and member count.
 */
const DEMO_GROUP_ROOMS = [
  {
    name: 'Vietnam',
    fullName: 'Vietnam Group',
    members: [['lantran', 'Lan Tran'], ['minhle', 'Minh Le'], ['hoanguyen', 'Hoa Nguyen'], ['tuanbui', 'Tuan Bui']],
    messages: [['minhle', 'Who else started a session today?', '2026-12-20 08:55'], ['lantran', 'Good mining everyone', '2026-12-20 09:30']],
  },
  {
    name: 'Singapore',
    fullName: 'Singapore Group',
    members: [['mod', 'Group moderator'], ['ngocpham', 'Ngoc Pham']],
    messages: [['mod', 'Welcome!', '2026-12-24 21:05']],
  },
];
const DEMO_GROUPS = DEMO_GROUP_ROOMS.map(({ name, fullName, members, messages }) => {
  const [who, text, time] = messages[messages.length - 1];
  return { name, fullName, last_who: who, last_mess: text, last_time: time, number_members: String(members.length + 1) };
});

/**
 * The coin server of the preview. `memberOf` gives the signed-in member of a request (by its
 * token) or nothing; `me` is the demo member, whose account is synced, whose period runs (started
 * 3 h 25 min before the install, so reopening shows the time that is really left) and who has a
 * team and a wallet history. A member registered in the preview starts unsynced, with no period.
 */
function coinDemoReplies(memberOf, me) {
  const EXPIRED = ok({ code: 0, error: 'Token expired' });
  const member = (handle) => (req) => {
    const who = memberOf(req);
    return who ? handle(who, req) : EXPIRED;
  };
  const accounts = new Map([[String(me.id_user), { synced: true, startedAt: Date.now() - (3 * 3600 + 25 * 60) * 1000, bonus: false }]]);
  const accountOf = (who) => {
    const key = String(who.id_user);
    if (!accounts.has(key)) accounts.set(key, { synced: false, startedAt: 0, bonus: false });
    return accounts.get(key);
  };
  const own = (who) => String(who.id_user) === String(me.id_user);
  const team = (who) => (own(who) ? DEMO_TEAM : []);
  /** Team members who count toward the speed: mining, among the first six. */
  const counted = (who) => team(who).filter((m) => m.pos <= 6 && m.active === 'Mining').length;
  const secondsLeft = (account) => PERIOD - Math.floor((Date.now() - account.startedAt) / 1000);
  const running = (who, account) => {
    const speed = 1 + 0.05 * counted(who) + (account.bonus ? 0.5 : 0);
    return ok({ code: 1, data: { sec_left: secondsLeft(account), speed: `+ ${Number(speed.toFixed(2))}/hr`, total_friend: counted(who) } });
  };
  const period = member((who) => {
    const account = accountOf(who);
    if (!account.startedAt) return ok({ code: 3 });
    return secondsLeft(account) > 0 ? running(who, account) : ok({ code: 2 });
  });
  return [
    ['GET', coinPath('app.php'), ok({ name: 'QelCoin', wallet: { remote: WALLET_PAGE }, ads: { enable: false } })],
    // An empty body tells the home that the account is not synced yet.
    ['POST', coinPath('api/user/checkSync'), member((who) => (accountOf(who).synced ? ok({ code: 1, synced: 1 }) : ok('')))],
    ['POST', coinPath('api/user/synceV2/1'), member((who) => {
      accountOf(who).synced = true;
      return ok({ code: 1, message: 'Your coin account is synced' });
    })],
    ['POST', coinPath('api/user/mineV2/free/true'), period],
    // A start while a period runs gives the running period; otherwise a fresh 12-hour period.
    ['POST', coinPath('api/user/mineV2/free/false'), member((who, req) => {
      const account = accountOf(who);
      if (!account.startedAt || secondsLeft(account) <= 0) Object.assign(account, { startedAt: Date.now(), bonus: false });
      return period(req);
    })],
    ['POST', coinPath('api/user/bonus/mining/'), member((who) => {
      const account = accountOf(who);
      if (!account.startedAt || secondsLeft(account) <= 0) return ok({ code: 0, error: 'No mining session is running' });
      account.bonus = true;
      return ok({ code: 1, message: 'Extra speed added to this session' });
    })],
    ['POST', coinPath('api/wallet/historyWalletV2'), member((who) =>
      own(who) ? ok({ in: totalOf('+'), out: totalOf('-'), track: DEMO_TRACK }) : ok({ in: 0, out: 0, track: {} }),
    )],
    ['POST', coinPath('api/user/friendsV2'), member((who) => {
      const list = team(who);
      return ok({ total_invite: list.length, total_now: counted(who), data: list });
    })],
    ['POST', coinPath('api/user/pingfriend'), member((who, req) =>
      team(who).some((m) => m.username === field(req, 'username')) ? ok({ code: 1, message: 'Ping sent' }) : ok({ code: 0, error: 'Not in your team' }),
    )],
    ['POST', coinPath('api/user/pingall'), member(() => ok({ code: 1, message: 'Ping sent' }))],
    ['POST', coinPath('api/chat/list'), member(() => ok(DEMO_GROUPS))],
  ];
}

module.exports = { COIN_ROOT, PERIOD, WALLET_PAGE, coinPath, defaultReplies, coinDemoReplies, DEMO_GROUP_ROOMS, DEMO_GROUPS, DEMO_TEAM, DEMO_TRACK, page };
