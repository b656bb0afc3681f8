// The preview's demo data set: a member to sign in as, notices, a house ad and the configuration
// the Home needs. `npm start` installs it on the fake servers; a browser test installs it through
// the control's POST /demo (and drops it with /reset).
//
// A screen's demo data goes into `demoReplies` below, as [method, path, reply] rows per role like
// defaults.js; a reply may be a function of the recorded request when it has to look at the request.
const { remoteAppConfig } = require('./defaults');
const { ports, origin } = require('./ports');

/** What the preview prints and the README names: sign in with these. */
const DEMO_SIGN_IN = { name: 'demo', password: 'wendo-demo' };

const DEMO_MEMBER = {
  id_user: 9001,
  barcode: 'DEMO9001',
  username_user: DEMO_SIGN_IN.name,
  fullname_user: 'Demo Member',
  email_user: 'demo@example.com',
  phone_user: '81234567',
  code_phone: '+65',
  role_user: 'staff',
  sex: 'male',
  dob_user: '2000-1-1',
  id_parent: 'S004',
};

const host = origin(ports.host);
const media = origin(ports.media);

/** The remote configuration: notices on the host, house ads on the media server at every hour. */
const demoConfig = {
  ...remoteAppConfig,
  url: `${media}/files/`,
  url_root: `${host}/`,
  functions: { ...remoteAppConfig.functions, media: { domain: `${media}/` } },
  ads: { enabled: 1, home: { '0-23': 1 } },
};

const notices = [
  { id: 1, title: 'Welcome to the Wendo preview', image: `${media}/demo/notice-1.svg`, percent: 10, created_date: '2026-12-01' },
  { id: 2, title: 'Points double this weekend', image: `${media}/demo/notice-2.svg`, percent: 50, created_date: '2026-12-15' },
];

const houseAd = { type: 'image', src: `${media}/demo/ad.svg`, timer: 3, autoclose: 1 };

const supportWelcome = {
  _id: 'demo-welcome',
  text: 'Hello! Write to us here and the support team answers.',
  createdAt: '2026-12-01T08:00:00.000Z',
  user: { _id: 'support', name: 'Wendo support' },
  room: 1,
};

/** A flat picture with a caption, served as SVG under any address the data names. */
function picture(caption, colour, width = 400, height = 250) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="28" text-anchor="middle" dominant-baseline="middle">${caption}</text>
</svg>`;
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

/** The value of one form field of a recorded request. */
function field(request, name) {
  const hit = (request.fields || []).find((f) => f.name === name);
  return hit ? String(hit.value) : undefined;
}

/** The member fields that registration's `checkField` may ask about. */
const CHECKED_FIELDS = new Set(['email_user', 'phone_user', 'username_user']);

const sameName = (a, b) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

/** The accounts the demo host knows: the demo member, then whoever registers in the preview. */
function accountBook() {
  const accounts = [{ password: DEMO_SIGN_IN.password, member: DEMO_MEMBER }];
  const tokenOf = (member) => `demo-token-${member.id_user}`;
  const byName = (name) =>
    name ? accounts.find(({ member }) => sameName(member.username_user, name) || sameName(member.email_user, name)) : undefined;
  const byToken = (token) => accounts.find(({ member }) => tokenOf(member) === token);

  return {
    checkaccount: (req) => ({ body: { code: byName(field(req, 'username')) ? 1 : 0 } }),

    login: (req) => {
      const account = byName(field(req, 'email'));
      if (!account || account.password !== field(req, 'password')) {
        return { body: { code: 0, error: 'Wrong login name or password' } };
      }
      return { body: { code: 1, token: tokenOf(account.member) } };
    },

    getprofileqel: (req) => {
      const account = byToken(req.headers['auth-token']);
      return { body: account ? { code: 1, data: account.member } : { code: 0, error: 'Token expired' } };
    },

    // The boot restore's reply is the member record itself.
    parse_user: (req) => {
      const account = byToken(req.headers['auth-token']);
      return { body: account ? account.member : { code: 0, error: 'Token expired' } };
    },

    checkField: (req) => {
      const key = field(req, 'k');
      const value = field(req, 'v');
      const used = CHECKED_FIELDS.has(key) && accounts.some(({ member }) => sameName(member[key], value));
      return { body: used ? 'This value is already used by another account' : 1 };
    },

    register: (req) => {
      const username = field(req, 'username');
      if (!username || byName(username)) return { body: { code: 0, error: 'This username is already used' } };
      const member = {
        id_user: DEMO_MEMBER.id_user + accounts.length,
        barcode: `DEMO${DEMO_MEMBER.id_user + accounts.length}`,
        username_user: username,
        fullname_user: username,
        email_user: field(req, 'email'),
        phone_user: field(req, 'phone'),
        code_phone: field(req, 'code_phone'),
        role_user: 'staff',
        sex: field(req, 'sex'),
        dob_user: field(req, 'dob'),
        id_parent: field(req, 'id_parent'),
      };
      accounts.push({ password: field(req, 'password'), member });
      return { body: { code: 1, token: tokenOf(member), message: 'Welcome to Wendo' } };
    },
  };
}

/** role -> [method, path, reply] rows of the demo, with a fresh account book. */
function demoReplies() {
  const book = accountBook();
  const userdata = (name) => ['POST', `/api/userdata/${name}`, book[name]];
  return {
    host: [
      ['GET', '/app.json', { body: demoConfig }],
      ['GET', '/api/app.json', { body: demoConfig }],
      ['POST', '/app.json', { body: demoConfig }],
      ...['checkaccount', 'login', 'getprofileqel', 'parse_user', 'checkField', 'register'].map(userdata),
      // Only the first page holds notices.
      ['POST', '/api/notification/list', (req) => ({
        body: { country: { vn: 'Vietnam', sg: 'Singapore' }, list: field(req, 'page') === '1' ? notices : [] },
      })],
    ],
    marvo: [
      ['POST', '/api/coupon.php?a=item', (req) => ({
        body: notices.find((n) => String(n.id) === field(req, 'id')) ?? {},
      })],
    ],
    media: [
      ['POST', '/ads.php', { body: houseAd }],
      ['GET', '/demo/ad.svg', picture('Wendo house ad', '#847114')],
      ['GET', '/demo/notice-1.svg', picture('New', '#2e7d32', 160, 120)],
      ['GET', '/demo/notice-2.svg', picture('x2', '#c62828', 160, 120)],
      ['GET', '/files/cm_s.png', picture('Coming soon', '#455a64')],
    ],
  };
}

/** Puts the demo replies on the fake servers, under any fixtures a test adds later. */
function installDemo(servers) {
  for (const [role, rows] of Object.entries(demoReplies())) {
    for (const [method, path, reply] of rows) servers.on(role, method, path, reply);
  }
}

/** The demo member on the local chat server, so its own sign-in knows the same name and password. */
function seedChatServer(state) {
  state.addUser({
    userVenderId: String(DEMO_MEMBER.id_user),
    userVendorBarcode: DEMO_MEMBER.barcode,
    fullName: DEMO_MEMBER.fullname_user,
    userName: DEMO_MEMBER.username_user,
    email: DEMO_MEMBER.email_user,
    phone: DEMO_MEMBER.phone_user,
    prefixPhone: DEMO_MEMBER.code_phone,
    password: DEMO_SIGN_IN.password,
  });
}

/** What the support chat's room holds when the preview starts. */
const supportHistory = [supportWelcome];

module.exports = { DEMO_SIGN_IN, DEMO_MEMBER, demoConfig, installDemo, seedChatServer, supportHistory };
