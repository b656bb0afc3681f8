// The preview's demo data set: a member to sign in as (with a referrer to set, verification
// steps and a small referral tree), notices, a house ad and the configuration the Home needs. `npm start` installs it on the fake servers; a browser test installs it through
// the control's POST /demo (and drops it with /reset).
//
// A screen's demo data goes into `demoReplies` below, as [method, path, reply] rows per role like
// defaults.js; a reply may be a function of the recorded request when it has to look at the request.
const { remoteAppConfig } = require('./defaults');
const { ports, origin, settingsEnv } = require('./ports');
const { seedDemoChat } = require('../chat-server/state');
const { landDemoReplies } = require('./land');
const { coinDemoReplies, DEMO_GROUP_ROOMS, page } = require('./coin');
const { tradeDemoReplies } = require('./trade');

/** The code of the coin community's public rooms on the chat server. */
const COIN_ROOM_CODE = 'qelcoin';

/**
 * What the preview prints and the README names: sign in with these. Not "demo": the Information
 * screen hides the wallet and upgrade tiles from a member of that exact name.
 */
const DEMO_SIGN_IN = { name: 'demouser', password: 'wendo-demo' };

/**
 * The two ids serve different services. The account token, rental cars, driver vehicles and
 * call-a-driver trips go by id_user, while the SOS and logistics records go by barcode, so
 * changing either value cuts the member off from their seeded rows. accountBook works on a shallow
 * copy, and the services read this object for their seeds. The id_parent value matches no known
 * account, which is what makes referrerOf fall back to SYSTEM_REFERRER.
 */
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
  address_user: '1 Demo Street, Singapore',
  cmnd: '',
  pin_activated: 0,
  // No referrer of the member's own: the Account hub asks to set one.
  id_parent: 'S004',
};

/**
 * These origins are worked out once, while the module loads, and are then baked into the pictures,
 * configuration and slides below. The ports must therefore be settled before this module is
 * required; a later change would not reach the data.
 */
const host = origin(ports.host);
const media = origin(ports.media);
const mobility = origin(ports.mobility);

/** A referrer the demo knows, so that setting one in the preview succeeds (by id, code, name or e-mail). */
const DEMO_SPONSOR = {
  id_user: 8001,
  barcode: 'WENDO8001',
  username_user: 'sponsor',
  fullname_user: 'Wendo Sponsor',
  email_user: 'sponsor@example.com',
};

/** What the referral tree shows while a member has no referrer of their own. */
const SYSTEM_REFERRER = { id: 'S004', displayName: 'Wendo' };

/** The demo member's referrals: [id, name, their own referrals]; each level loads on a tap. */
const DEMO_TREE = [
  [9101, 'Lan Tran', [
    [9111, 'Minh Le', [[9121, 'Quang Vo', []]]],
    [9112, 'Ngoc Pham', []],
  ]],
  [9102, 'Hoa Nguyen', [
    [9113, 'An Do', []],
    [9114, 'Binh Ho', []],
    [9115, 'Chi Mai', []],
  ]],
  [9103, 'Tuan Bui', []],
];

/** A tree entry as the host sends it: `hasChild` counts the direct referrals. */
const treeNode = ([id, displayName, below]) => ({ id, displayName, hasChild: below.length });

/** Every entry of the tree with the level below it, depth first. */
function treeLevels(entries = DEMO_TREE) {
  // Gives one [id, children] row for each entry, leaves included, by putting an entry's own row
  // before the rows of its subtree. For 9101 the row holds 9111 with hasChild 1 and 9112 with
  // hasChild 0, and then come the rows of 9111, 9121 and 9112. Because each entry yields exactly
  // one row, the length of the result, 9 here, also serves as the member's total number of
  // referrals.
  return entries.flatMap((entry) => [[entry[0], entry[2].map(treeNode)], ...treeLevels(entry[2])]);
}

/** The code the e-mail step accepts in the preview (the send-code reply says so). */
const DEMO_OTP = '123456';

/** The identity pictures wait this long for the demo reviewer, who then approves them. */
const REVIEW_MS = 30000;

/** The membership summary of the points server: the member's figures and the levels. */
const membership = {
  code: 1,
  total: 1250,
  day_left: 200,
  data: [
    { image: `${media}/demo/level-standard.svg`, name: 'Standard', require: 1, point: '0' },
    { image: `${media}/demo/level-silver.svg`, name: 'Silver', require: 2, point: '5,000' },
    { image: `${media}/demo/level-gold.svg`, name: 'Gold', require: 3, point: '20,000' },
  ],
};

/** The reward points: recent movements (oldest first, as the server sends them) and the activity. */
const pointMove = (status, action_point, point, ref_point, created_date) => ({ status, action_point, point, ref_point, created_date });
/**
 * The total is the sum of the rows with the pending exchange already taken off: 1000 + 500 - 250 =
 * 1250. The membership summary carries the same 1250, and pointActivity repeats the three
 * movements in another shape, so a change to one needs the other two.
 */
const pointHistory = {
  code: 1,
  total: 1250,
  data: [
    pointMove('complete', '+', 1000, 'Welcome bonus', '2026-12-10 09:00'),
    pointMove('complete', '+', 500, 'Watch video', '2026-12-20 19:30'),
    pointMove('pending', '-', 250, 'Gift exchange', '2026-12-26 12:10'),
  ],
};
const pointActivity = [
  { type: '+', point: '1000', title: 'Welcome bonus', created_date: '2026-12-10 09:00' },
  { type: '+', point: '500', title: 'Watch video', created_date: '2026-12-20 19:30' },
  { type: '-', point: '250', title: 'Gift exchange', created_date: '2026-12-26 12:10' },
];

/** A deposit order's payment instructions: the amount as ordered, a reference per order. */
let depositCount = 0;
/**
 * The counter goes up before it is used, so the first order gets NAP0001 and the second NAP0002.
 * It belongs to the module and not to an install, so references carry on counting when the demo is
 * installed again. Numbers above 9999 simply become longer, since padStart only fills up and cuts
 * nothing.
 */
const depositInstructions = (req) => ({
  code: 1,
  bank_name: 'Vietcombank',
  name_account: 'WENDO JSC',
  account: '0011001234567',
  amount: field(req, 'amount'),
  ref: `NAP${String(++depositCount).padStart(4, '0')}`,
});

/** Pictures of the points screens on the media server. */
const POINT_PICTURES = '/application/partner/qelservice/images/point/';

/** The function chooser's logos on the host: landing/logo/<name>.png. */
const functionLogos = ['qelcoin', 'qelgo', 'qelpay', 'qelhealth', 'qelgame', 'qellinks', 'qelland', 'vavazuzoz', 'optional'];

/** Pictures of the Information screen and the identity step's placeholders on the media server. */
const PROFILE_PICTURES = '/application/partner/qelservice/images/profile/';

/** The Kuva wallet: each sub-wallet's balance and movements, and the wallet screens' pictures. */
const KUVA_PICTURES = '/application/partner/qelservice/images/wallet/';
const kuvaMove = (note, money, status, created_date) => ({ note, money, status, created_date });
/**
 * The keys are the values that the wallet screens send as the option field, and kuvaDetail looks
 * the histories up by them. Movements under historyR lower a balance and those under historyN
 * raise it, which is how the figures in kuvaDetail add up.
 */
const kuvaHistory = {
  token: { historyN: [kuvaMove('Reward for check-ins', '120', 'complete', '2026-12-20 09:15'), kuvaMove('Referral bonus', '50', 'pending', '2026-12-22 18:40')], historyR: [] },
  shares: { historyN: [kuvaMove('Shares bought', '10', 'complete', '2026-12-18 10:00'), kuvaMove('Shares bought', '5', 'pending', '2026-12-24 11:30')], historyR: [] },
  dividend: {
    historyN: [kuvaMove('Quarterly dividend', '36', 'complete', '2026-12-01 08:00')],
    historyR: [kuvaMove('Moved to Token Wallet', '7', 'complete', '2026-12-02 08:00')],
  },
};
/**
 * The balances are fixed figures that agree with kuvaHistory: TOKEN 120 + 50 = 170, SHARES 10 + 5
 * = 15, DIVIDEND 36 - 7 = 29, with pending movements counted. All three come back whatever the
 * option is. An unknown or missing option gets two empty lists, so a screen can still draw its
 * balances.
 */
const kuvaDetail = (option) => ({
  code: 1,
  data: { report: { TOKEN: 170, SHARES: 15, DIVIDEND: 29 }, ...(kuvaHistory[option] ?? { historyN: [], historyR: [] }) },
});

/** The remote configuration: notices on the host, house ads on the media server at every hour. */
const demoConfig = {
  ...remoteAppConfig,
  url: `${media}/files/`,
  url_root: `${host}/`,
  functions: {
    ...remoteAppConfig.functions,
    media: { domain: `${media}/` },
    // A driver call costs 5000 VND for each whole kilometre (one fee below 2 km).
    go: { ...remoteAppConfig.functions.go, domain: `${mobility}/`, calldriver: { fee: 5000, currency: 'VND' } },
    // The coin team's share link: "%s" takes the member's code.
    coin: { ...remoteAppConfig.functions.coin, link_share: `${host}/coin/join?r=%s` },
  },
  // The demo member's role may enter the coin's trading dashboard.
  skip_role: ['staff'],
  ads: { enabled: 1, home: { '0-23': 1 } },
  // The member's invite link: "%s" takes the member's code.
  link_share: `${host}/invite?ref=%s`,
};

/**
 * Two replies share these rows. The notification list sends them all on page 1, and the coupon
 * item looks one up by comparing its id as text with the form field, so ids must stay unique. The
 * pictures named here have matching rows under the media role.
 */
const notices = [
  { id: 1, title: 'Welcome to the Wendo preview', image: `${media}/demo/notice-1.svg`, percent: 10, created_date: '2026-12-01' },
  { id: 2, title: 'Points double this weekend', image: `${media}/demo/notice-2.svg`, percent: 50, created_date: '2026-12-15' },
];

/** The tablet side panels' slides on the host's content pages. */
const contentPages = {
  profile: [`${media}/demo/slide-profile-1.svg`, `${media}/demo/slide-profile-2.svg`],
  delete: [`${media}/demo/slide-delete.svg`],
  reward: [`${media}/demo/slide-reward.svg`],
  checkin: [`${media}/demo/slide-checkin.svg`],
};

/**
 * The src address has to agree with the /demo/ad.svg row of the media role in demoReplies, which
 * serves the picture itself.
 */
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
  // The caption and colour go into the markup exactly as given, so a caption has to be text that
  // can stand inside an XML element. The same width and height are used for the size and the
  // viewBox, which keeps one drawing unit equal to one pixel and the font size the same in each
  // picture.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${colour}"/>
<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="28" text-anchor="middle" dominant-baseline="middle">${caption}</text>
</svg>`;
  // The content type is stated because many of the addresses served this way end in .png. Without
  // the header, a client that goes by the file ending would try to read SVG text as a bitmap.
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

/** The value of one form field of a recorded request. */
function field(request, name) {
  // The first field with the name wins, and its value comes back as text. A field that was not
  // sent gives undefined, while one sent empty gives an empty string. Edits depend on that
  // difference: undefined leaves a stored value alone and an empty string clears it.
  const hit = (request.fields || []).find((f) => f.name === name);
  return hit ? String(hit.value) : undefined;
}

/** The member fields that registration's `checkField` may ask about. */
const CHECKED_FIELDS = new Set(['email_user', 'phone_user', 'username_user']);

/**
 * Compares without regard to case or surrounding spaces, so " DemoUser " equals "demouser". Null
 * and undefined count as empty text, which makes two missing values equal; this is why byName
 * turns away an empty name and referrerFor an empty search text before they compare anything.
 */
const sameName = (a, b) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();

/** The accounts the demo host knows: the demo member, then whoever registers in the preview. */
/** The verification state a new account starts with; the demo member has come further. */
function freshKyc() {
  // A new object is built on each call because the verification handlers write into an account's
  // state. A shared constant would let one account's verified e-mail show up on another. Images
  // has no data key here, which verifyImages reads as no earlier pictures.
  return { Email: { status: 'none' }, Images: { status: 'none' }, Phone: { status: 'none' } };
}

function demoKyc() {
  // One slot for each case a screen has to show: an approved picture (status 1), one turned down
  // with a note, and one with status 0 and no note. The status values match those reviewed and
  // verifyImages write.
  const earlier = {
    front: { path: `${media}/demo/kyc-front.svg`, status: 1, note: '' },
    back: { path: `${media}/demo/kyc-back.svg`, status: 0, note: 'The picture is blurred, please take it again' },
    bill: { path: `${media}/demo/kyc-bill.svg`, status: 0, note: '' },
  };
  // The picture set is stored as JSON text, and both reviewed and verifyImages parse it before
  // use. Images stays at "none" although it has data, so the timed approval, which looks for
  // "pending", does not touch these pictures until the member sends a new set.
  return { Email: { status: 'complete' }, Images: { status: 'none', data: JSON.stringify(earlier) }, Phone: { status: 'none' } };
}

/** The sign-in token the demo host gives an account. */
const tokenOf = (member) => `demo-token-${member.id_user}`;

/**
 * The password, the PIN and the verification state sit beside the member record and not inside it,
 * because the profile replies send the member record whole. An empty pin means that none has been
 * set. submittedAt is in milliseconds and matters only while Images is "pending".
 */
const accountOf = (member, password, kyc) => ({ password, member, kyc, pin: '', submittedAt: 0 });

/**
 * Builds the accounts and the handlers that share them through this closure. The keys of the
 * returned object are also the last part of their addresses: demoReplies turns each key into a
 * POST route under /api/userdata/, so adding or renaming a key adds or moves a route.
 */
function accountBook() {
  // A copy: what the preview changes lasts until the next install only.
  const accounts = [accountOf({ ...DEMO_MEMBER }, DEMO_SIGN_IN.password, demoKyc())];
  // Finds an account by user name or by e-mail, first match in order of registration. An empty or
  // missing name gives undefined straight away; otherwise it would equal an account whose e-mail
  // is missing.
  const byName = (name) =>
    name ? accounts.find(({ member }) => sameName(member.username_user, name) || sameName(member.email_user, name)) : undefined;
  // No list of sessions is kept. The token is worked out again from each member's id and compared,
  // so for id 9001 it is demo-token-9001. It works for as long as the account is in this book, and
  // signing in twice gives the same token.
  const byToken = (token) => accounts.find(({ member }) => tokenOf(member) === token);
  const signedIn = (req) => byToken(req.headers['auth-token']);
  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  /** A handler for the signed-in account only. */
  const member = (handle) => (req) => {
    // The account is looked up anew for each request, and without one the handler does not run.
    // The refusal is an ordinary reply with code 0 in its body, which is the form the other errors
    // here take as well.
    const account = signedIn(req);
    return account ? handle(account, req) : EXPIRED;
  };
  const referrerFor = (self, text) => {
    // Searches the demo sponsor first and then the accounts. The id has to match exactly, while
    // code, user name and e-mail ignore case, so "8001", "wendo8001" and "Sponsor" all find the
    // sponsor. The member asking is left out of the search, so nobody can become their own
    // referrer.
    const wanted = String(text ?? '').trim();
    if (!wanted) return undefined;
    return [DEMO_SPONSOR, ...accounts.map((a) => a.member)].find(
      (m) =>
        m.id_user !== self.id_user &&
        (String(m.id_user) === wanted || sameName(m.barcode, wanted) || sameName(m.username_user, wanted) || sameName(m.email_user, wanted)),
    );
  };
  const referrerOf = (self) => {
    // Both ids are compared as text because id_parent comes in two forms: updateparent stores the
    // referrer's own id, a number, while register stores what the form sent. An id that belongs to
    // nobody in the list, such as the demo member's starting value, gives the system referrer.
    const found = [DEMO_SPONSOR, ...accounts.map((a) => a.member)].find((m) => String(m.id_user) === String(self.id_parent));
    return found ? { id: found.id_user, displayName: found.fullname_user } : SYSTEM_REFERRER;
  };
  /** The demo reviewer approves identity pictures some time after they were sent. */
  const reviewed = (account) => {
    // No timer runs; the approval is worked out when getverify reads the state. With the pictures
    // sent at time t, a read at t + 29999 ms still gives "pending", and one at t + 30000 ms sets
    // each slot to status 1 and the whole to "complete". Later reads then skip this branch because
    // the status has changed.
    const images = account.kyc.Images;
    if (images.status === 'pending' && Date.now() - account.submittedAt >= REVIEW_MS) {
      const set = JSON.parse(images.data);
      for (const slot of Object.values(set)) slot.status = 1;
      account.kyc.Images = { status: 'complete', data: JSON.stringify(set) };
    }
    return account.kyc;
  };

  return {
    // The username field may hold a user name or an e-mail, since byName accepts both. Code 1
    // means that the account exists, so the same search decides here and in login.
    checkaccount: (req) => ({ body: { code: byName(field(req, 'username')) ? 1 : 0 } }),

    // The field is called email but takes a user name too. An unknown name and a wrong password
    // give the same message, and the token is the one byToken will recognise in the auth-token
    // header of later requests.
    login: (req) => {
      const account = byName(field(req, 'email'));
      if (!account || account.password !== field(req, 'password')) {
        return { body: { code: 0, error: 'Wrong login name or password' } };
      }
      return { body: { code: 1, token: tokenOf(account.member) } };
    },

    // This handler is also called from inside the program: memberOf in demoReplies runs it for
    // each service and reads body.data. The reply must therefore keep the member under data when
    // the token is known and leave data out when it is not. It hands over the live record, so
    // changes to the profile show at once in the services.
    getprofileqel: (req) => {
      const account = byToken(req.headers['auth-token']);
      return { body: account ? { code: 1, data: account.member } : { code: 0, error: 'Token expired' } };
    },

    // The boot restore's reply is the member record itself.
    parse_user: (req) => {
      const account = byToken(req.headers['auth-token']);
      return { body: account ? account.member : { code: 0, error: 'Token expired' } };
    },

    favaritefunction: member(() => ({ body: { code: 1, message: 'Favourite function saved' } })),

    updateAvatar: member((account) => {
      // The uploaded file is not read; whatever picture is sent, the member gets the fixed avatar
      // that the media role serves. The address is stored in the record as well, so later profile
      // replies carry it.
      account.member.avatar_user = `${media}/demo/avatar.svg`;
      return { body: { code: 1, message: 'Picture changed', data: account.member.avatar_user } };
    }),

    updateProfile: member((account, req) => {
      // A field that was not sent is stored as empty text, so the form has to send the complete
      // profile each time. This differs from the car, logistics and vehicle edits, which leave
      // unsent fields as they were.
      for (const key of ['fullname_user', 'sex', 'address_user', 'cmnd']) account.member[key] = field(req, key) ?? '';
      // The form calls the date date_of_birth while the member record uses dob_user. Both names
      // are filled with the same value, so a reader of either one sees the change.
      account.member.dob_user = field(req, 'date_of_birth') ?? '';
      account.member.date_of_birth = account.member.dob_user;
      return { body: { code: 1, message: 'Update successful' } };
    }),

    updateparent: member((account, req) => {
      // The search runs before anything is written, so a name that nobody has leaves the current
      // referrer in place. After a success, the next page_tree reply shows the new referrer
      // through referrerOf.
      const referrer = referrerFor(account.member, field(req, 'username'));
      if (!referrer) return { body: { code: 0, error: 'Referrer not found' } };
      account.member.id_parent = referrer.id_user;
      return { body: { code: 1, message: 'Update successful' } };
    }),

    getverify: member((account) => ({ body: { code: 1, data: reviewed(account) } })),

    sendOtp: member((account, req) => ({
      body: { code: 1, message: `A code was sent to ${field(req, 'email') || account.member.email_user}. In the preview it is ${DEMO_OTP}` },
    })),

    verifyEmail: member((account, req) => {
      // The code is the same fixed one for each account, and it is accepted even when sendOtp was
      // not called first. A wrong code leaves the e-mail state as it was, and there is no limit on
      // further tries.
      if (field(req, 'otp') !== DEMO_OTP) return { body: { code: 0, error: 'The code is not correct' } };
      account.kyc.Email = { status: 'complete' };
      return { body: { code: 1, message: 'Email verified' } };
    }),

    // The pictures come straight from the form: a slot sent as empty text keeps the earlier picture.
    verifyImages: member((account, req) => {
      // The new set starts from the previous one, or from nothing for an account that has sent no
      // pictures. If the demo member sends only a new back picture, the front keeps its approved
      // status, the bill stays as it was, and the back gets status 0 with its old note removed.
      const earlier = account.kyc.Images.data ? JSON.parse(account.kyc.Images.data) : {};
      const set = {};
      for (const slot of ['front', 'back', 'bill']) {
        // A slot counts as sent only when its field carries a file. The form also sends the slot
        // names as empty text, so testing the name alone would replace pictures that the member
        // meant to keep.
        const sent = (req.fields || []).find((f) => f.name === slot && f.file);
        set[slot] = sent ? { path: `${media}/demo/kyc-${slot}.svg`, status: 0, note: '' } : (earlier[slot] ?? { path: '', status: 0, note: '' });
      }
      // The whole set goes back to "pending", even when some slots were approved before. The time
      // stamp on the next line belongs with it: reviewed measures its 30 seconds from there, so
      // sending again during a review starts the wait over.
      account.kyc.Images = { status: 'pending', data: JSON.stringify(set) };
      account.submittedAt = Date.now();
      return { body: { code: 1, message: 'Your pictures were sent for review' } };
    }),

    verifyPhone: member((account) => ({
      body: { code: 1, message: `Verify my Wendo account ${account.member.barcode}`, p: '6580001234' },
    })),

    delete: member(() => ({ body: { code: 1, message: 'Delete account is sent.' } })),

    updatePassword: member((account, req) => {
      // The checks run in a fixed order, PIN first if one is set, then the current password, then
      // the new one twice, and the first failure decides the message. The password is written only
      // after all of them pass. An empty new password is refused even when both fields agree.
      if (account.pin && field(req, 'code') !== account.pin) return { body: { code: 0, error: 'The PIN code is not correct' } };
      if (field(req, 'old') !== account.password) return { body: { code: 0, error: 'The current password is not correct' } };
      if (!field(req, 'new') || field(req, 'new') !== field(req, 'renew')) return { body: { code: 0, error: 'Confirm password not match' } };
      account.password = field(req, 'new');
      return { body: { code: 1, message: 'Password changed' } };
    }),

    updatePincode: member((account, req) => {
      // Setting the first PIN skips the test of the old one. In the other case the sent pin_old
      // must equal the stored PIN exactly, and while none is set the stored value is empty text,
      // which a missing field does not equal.
      const first = field(req, 'option') === 'first';
      if (!first && field(req, 'pin_old') !== account.pin) return { body: { code: 0, error: 'The current PIN code is not correct' } };
      if (!field(req, 'pin_user')) return { body: { code: 0, error: 'Enter a PIN code' } };
      // The PIN itself stays on the account, where updatePassword checks it, and out of the member
      // record that the profile replies send. The member only gets the pin_activated flag, which
      // tells the screens that a PIN exists.
      account.pin = field(req, 'pin_user');
      account.member.pin_activated = 1;
      return { body: { code: 1, message: first ? 'PIN code set' : 'PIN code changed' } };
    }),

    // The referral tree: only the demo member has referrals.
    'page_tree/': member((account) => {
      // The account is recognised by its id and not by its name, which keeps the tree with the
      // demo member after a change of profile. Anyone who registers gets an empty tree and a total
      // of 0.
      const own = account.member.id_user === DEMO_MEMBER.id_user;
      const tree = own ? DEMO_TREE.map(treeNode) : [];
      // The tree holds only the first level, three entries here, while the total counts all levels
      // and comes to 9. Deeper levels come from the levelTree rows that demoReplies makes out of
      // the same treeLevels result.
      return { body: { parent: referrerOf(account.member), tree, total: own ? treeLevels().length : 0 } };
    }),

    'page_tree_cache/': member(() => ({ body: { code: 1 } })),

    checkField: (req) => {
      // Registration asks this before there is an account, so no token is needed. The reply body
      // is either the bare number 1 for a free value or the text of the error, without the usual
      // object around it. A key outside CHECKED_FIELDS gets 1 without a search, so the form cannot
      // ask about other member fields.
      const key = field(req, 'k');
      const value = field(req, 'v');
      const used = CHECKED_FIELDS.has(key) && accounts.some(({ member }) => sameName(member[key], value));
      return { body: used ? 'This value is already used by another account' : 1 };
    },

    register: (req) => {
      const username = field(req, 'username');
      // byName looks at e-mails as well, so a user name that equals another account's e-mail is
      // refused along with a repeated user name. The e-mail and the phone are not tested here; the
      // form asks checkField about those.
      if (!username || byName(username)) return { body: { code: 0, error: 'This username is already used' } };
      // The id follows from the number of accounts: with only the demo member present, 9001 + 1 =
      // 9002, and the next one is 9003. Accounts are added and not removed, so no id comes up
      // twice within a book. The barcode is built from the same figure and has to be read before
      // the push below.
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
      // The reply carries a token, so a new member is signed in at once without a call to login.
      // Unlike the demo member, the account begins with no verification step done.
      accounts.push(accountOf(member, field(req, 'password'), freshKyc()));
      return { body: { code: 1, token: tokenOf(member), message: 'Welcome to Wendo' } };
    },
  };
}

/** The member's needs on the service, 15 a page as the history asks, and the store check-ins, 15 a page. */
const DEMO_NEEDS = [
  ['Sửa máy lạnh tại nhà Đức', 'complete', 'do'],
  ['Bán xe máy Honda cũ', 'pending', 'sell'],
  ['Cần mua bàn học cho bé', 'complete', 'buy'],
  ['Tìm gia sư tiếng Anh', 'pending', 'find'],
  ['Cho thuê phòng quận 3', 'complete', 'sell'],
].map(([title, status, type], i) => ({ id: 700 + i, title, status, type, image: `${media}/demo/need-${i % 2}.svg` }));
/**
 * Eighteen rows fill one page of 15 and leave 3 for a second, so that loading more can be tried.
 * The picture number and the shop name share i % 3 and so stay together. Row i = 4, for example,
 * is store-1, shop number 5, house number 14, with 10 * (4 + 1) = 50 points.
 */
const DEMO_CHECKINS = Array.from({ length: 18 }, (_, i) => ({
  img_checkin: `${media}/demo/store-${i % 3}.svg`,
  title_checkin: ['Kafe Mộc', 'Phở Hà Nội', 'Wendo Mart'][i % 3] + ` #${i + 1}`,
  address_checkin: `${10 + i} Lê Lợi, Quận 1`,
  point_checkin: 10 * ((i % 5) + 1),
}));
const pageOf = (rows, req) => {
  // Pages count from 1. A missing, zero or unreadable page becomes 1 through the || and a negative
  // one through Math.max. For the 18 check-ins, page 2 cuts from 15 to 30 and gives the last 3
  // rows, and page 3 gives an empty list, which tells the caller to stop.
  const page = Math.max(1, Number(field(req, 'page')) || 1);
  return rows.slice((page - 1) * 15, page * 15);
};
/** The daily check-in: open until the demo member checks in, then a day to wait. */
function dailyCheckin() {
  // The time of the next check-in is kept in this closure, once for each install and not for each
  // member, so a check-in by one account also makes the others wait.
  let next = 0;
  return (req) => {
    if (field(req, 'action') === 'ok') next = Date.now() + 86400 * 1000;
    // Sends the seconds left until the next check-in, worked out at the moment of the request.
    // Before the first check-in the difference is far below zero and is raised to 0, which means
    // open. Right after one it is 86400, and an hour later 82800. The timer field is the length of
    // the full wait and does not change.
    return { body: { code: 1, timer: 86400, date: Math.max(0, Math.round((next - Date.now()) / 1000)) } };
  };
}

/** Where the demo's places are: pairs near the centre of Hanoi, [longitude, latitude]. */
const HANOI = [105.85, 21.028];
/**
 * The SOS data stores a place as the text of an object with lng and lat. The rental, logistics and
 * call-a-driver data store the text of a [lng, lat] array instead, so a position cannot be moved
 * from one service to the other without converting it.
 */
const posText = ([lng, lat]) => JSON.stringify({ lng, lat });

/** Districts the demo geocoder names close by their centres, [name, longitude, latitude]. */
const HANOI_DISTRICTS = [['Ba Dinh, Hanoi', 105.834, 21.036], ['Tay Ho, Hanoi', 105.823, 21.068]];

/** The demo geocoder: two districts close by, the rest of central Hanoi by name, anywhere else by its point. */
function demoGeocode(req) {
  // The point is the last part of the path, longitude first, for example 105.85,21.028.json. The
  // ending has to go before the split, or the latitude would not read as a number. Decoding comes
  // before the split too, because the comma may arrive encoded.
  const [lng, lat] = decodeURIComponent(req.path.split('/').pop().replace(/\.json$/, '')).split(',').map(Number);
  const nearHanoi = Math.abs(lng - HANOI[0]) < 0.2 && Math.abs(lat - HANOI[1]) < 0.2;
  // A district matches within 0.006 degrees of its centre both ways, roughly 600 metres, and it is
  // preferred to the wider Hanoi test of 0.2 degrees. So 105.834,21.036 gives Ba Dinh,
  // 105.85,21.028 gives Hoan Kiem, and 106.7,20.8 gives "Demo Road 20.8000, 106.7000".
  const district = HANOI_DISTRICTS.find(([, x, y]) => Math.abs(lng - x) < 0.006 && Math.abs(lat - y) < 0.006);
  // When either number cannot be read, the reply is a valid collection with no features, which a
  // caller sees as a place without a name and not as a failed request.
  const features = Number.isFinite(lng) && Number.isFinite(lat)
    ? [{ place_name: district ? district[0] : nearHanoi ? 'Hoan Kiem, Hanoi' : `Demo Road ${lat.toFixed(4)}, ${lng.toFixed(4)}` }]
    : [];
  return { body: { type: 'FeatureCollection', features } };
}

/** Rescue agencies near the member, nearest first. */
const DEMO_AGENCIES = [
  { agency: 'Rescue 24', address: '12 Trang Tien, Hoan Kiem, Hanoi', pos: posText([105.855, 21.025]), email: 'help@rescue24.example', phone: '0243 555 0124', working_field: 'Towing and tyre repair', distance: 2.5 },
  { agency: 'Old Quarter Motor Help', address: '8 Hang Bac, Hoan Kiem, Hanoi', pos: posText([105.852, 21.034]), email: 'motor@example.com', phone: '0243 555 0188', working_field: 'Scooter repair, fuel delivery', distance: 4.1 },
];

/** Another member whose requests the demo member may take or handles. */
const OTHER_REQUESTER = { id_user: 'DEMO9002', username: 'minh', phone: '0912000002' };

/**
 * The SOS service of the preview, in memory: requests by the demo member and by another member,
 * one in each status; tabs by the server's rules (waiting, own, taken by the member's agency).
 */
function sosService(memberOf) {
  // The next free id after the seeded 501 to 504. Seeds added below must stay under it, because
  // find returns the first row with an id and a repeat would hide the newer request.
  let nextId = 505;
  const agencies = new Map();
  // Fills in each field a request can have, then lets the given ones override. Rows therefore have
  // the same shape from the start, with empty agency fields until somebody takes the request, and
  // the actions can test them without checking that they exist.
  const request = (fields) => ({ type: 'Normal', vehicle: '', direction: '', description: '', id_agency: '', username_agency: '', phone_agency: '', done: 0, review: '', ...fields });
  // Between them the four rows give the demo member something to try for each action: 501 can be
  // taken, 502 is their own and can be deleted, 503 is in their hands and can be completed or
  // given back, and 504 is their own completed request that still waits for a review.
  const requests = [
    request({ id: 501, ...OTHER_REQUESTER, problem: 'Out of gas', vehicle: 'Red scooter', direction: 'By the lake, north side', description: 'Tank empty', address: 'Hoan Kiem, Hanoi', pos: posText([105.852, 21.029]), created_date: '2026-12-27 08:15', status: 'pending' }),
    request({ id: 502, id_user: DEMO_MEMBER.barcode, username: DEMO_MEMBER.username_user, phone: DEMO_MEMBER.phone_user, type: 'Emergency', problem: 'Emergency case', address: 'Ba Dinh, Hanoi', pos: posText([105.834, 21.036]), created_date: '2026-12-27 09:40', status: 'pending' }),
    request({ id: 503, ...OTHER_REQUESTER, problem: 'Engine failure', vehicle: 'Grey sedan', direction: 'Outside the opera house', description: 'Will not start', address: 'Trang Tien, Hanoi', pos: posText([105.857, 21.024]), created_date: '2026-12-26 17:05', status: 'processing', id_agency: DEMO_MEMBER.barcode, username_agency: 'Demo Rescue', phone_agency: DEMO_MEMBER.phone_user }),
    request({ id: 504, id_user: DEMO_MEMBER.barcode, username: DEMO_MEMBER.username_user, phone: DEMO_MEMBER.phone_user, problem: 'Accident', vehicle: 'Blue scooter', direction: 'Corner of Hang Gai', description: 'Broken mirror', address: 'Hang Gai, Hanoi', pos: posText([105.849, 21.031]), created_date: '2026-12-25 11:20', status: 'completed', id_agency: 'R24', username_agency: 'Rescue 24', phone_agency: DEMO_AGENCIES[0].phone }),
  ];
  // Empty text and undefined match nothing, not even each other. Requests that nobody has taken
  // carry an empty id_agency, and without this guard they would count as the work of a member who
  // has no barcode.
  const same = (a, b) => a !== '' && a !== undefined && String(a) === String(b);
  const idOf = (req) => decodeURIComponent(req.path.split('/').pop());
  const find = (req) => requests.find((r) => String(r.id) === idOf(req));
  // The keys become the last part of the listSos addresses. The values are functions so that each
  // request filters the list as it stands at that moment; a list filtered once would miss requests
  // created or taken later. The pending tab includes the member's own waiting requests.
  const TABS = {
    pending: () => requests.filter((r) => r.status === 'pending'),
    mysos: (me) => requests.filter((r) => same(r.id_user, me.barcode)),
    mywork: (me) => requests.filter((r) => same(r.id_agency, me.barcode)),
  };
  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  const member = (handle) => (req) => {
    const me = memberOf(req);
    return me ? handle(me, req) : EXPIRED;
  };
  // Each action either refuses and leaves everything as it was, or changes the row or the list,
  // and in both cases returns a message. The message does not say which of the two happened. The
  // actionSos route finds that out by comparing before and after, so an action that changed
  // something and then refused would be reported as a success.
  const actions = {
    delete: (row, me) => {
      if (!same(row.id_user, me.barcode) || row.status !== 'pending') return 'Only a waiting request of your own can be deleted';
      requests.splice(requests.indexOf(row), 1);
      return 'Your SOS request was deleted';
    },
    confirm: (row, me) => {
      if (row.status !== 'pending' || same(row.id_user, me.barcode)) return 'This request cannot be taken';
      // A member may take a request without having registered an agency; their own full name and
      // phone then stand in for the agency's. The details are copied into the row, so they stay as
      // they were at that moment.
      const own = agencies.get(String(me.barcode));
      Object.assign(row, { status: 'processing', id_agency: me.barcode, username_agency: own?.agency ?? me.fullname_user, phone_agency: own?.phone ?? me.phone_user });
      return 'You took this request';
    },
    completed: (row, me) => {
      if (row.status !== 'processing' || !same(row.id_agency, me.barcode)) return 'Only the handling agency can complete it';
      row.status = 'completed';
      return 'The request is completed';
    },
    cancel: (row, me) => {
      if (row.status !== 'processing' || !same(row.id_agency, me.barcode)) return 'Only the handling agency can cancel it';
      // Clearing the three agency fields together with the status puts the request back on the
      // pending tab and takes it off the member's mywork tab, so that any other member can take
      // it.
      Object.assign(row, { status: 'pending', id_agency: '', username_agency: '', phone_agency: '' });
      return 'You gave the request back';
    },
    finished: (row, me, req) => {
      // The status stays "completed" after the review; it is the done flag that closes the
      // request. It also refuses a second review, and its change from 0 to 1 is what makes the
      // action count as a success even when the review text is empty.
      if (row.status !== 'completed' || !same(row.id_user, me.barcode) || row.done) return 'This request cannot be closed';
      Object.assign(row, { done: 1, review: field(req, 'review') ?? '' });
      return 'Thank you for your review';
    },
  };
  const two = (n) => String(n).padStart(2, '0');
  // Local time in the same form as the seeded dates, such as 2026-12-27 08:05. Months count from 0
  // in JavaScript, hence the + 1, and the padding keeps the width fixed.
  const stamp = (d = new Date()) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  return [
    ['POST', '/api/sos/listAgencyNear', { body: { code: 1, data: DEMO_AGENCIES } }],
    ...Object.entries(TABS).map(([tab, rows]) => ['POST', `/api/sos/listSos/${tab}`, member((me) => ({ body: { code: 1, data: rows(me) } }))]),
    ['POST', '/api/sos/item/*', member((me, req) => {
      const row = find(req);
      return { body: row ? { code: 1, data: row } : { code: 0, error: 'No such request' } };
    })],
    ['POST', '/api/sos/actionSos/*', member((me, req) => {
      const row = find(req);
      const act = actions[field(req, 'action')];
      if (!row || !act) return { body: { code: 0, error: 'No such request or action' } };
      // The text of the row is taken before the action runs, because the action changes that same
      // object and a kept reference would change along with it.
      const before = JSON.stringify(row);
      const message = act(row, me, req);
      // Success shows in one of two ways: the row now reads differently, or it is no longer in the
      // list. The second test is needed for delete, which takes the row out without altering it.
      // The same message then goes out as message or as error.
      const changed = before !== JSON.stringify(row) || !requests.includes(row);
      return { body: changed ? { code: 1, message } : { code: 0, error: message } };
    })],
    ['POST', '/api/sos/createSos', member((me, req) => {
      // Only the listed fields are taken from the form, and missing ones become empty text. The
      // name and phone are those typed on the form and may differ from the member's own, while the
      // owner's barcode on the next line comes from the signed-in member.
      const sent = Object.fromEntries(['type', 'problem', 'vehicle', 'direction', 'description', 'username', 'phone', 'pos', 'address'].map((k) => [k, field(req, k) ?? '']));
      // The id, owner, date and status come after the sent fields so that they win. Adding at the
      // front keeps new requests at the top of the lists, which send the rows in stored order.
      requests.unshift(request({ ...sent, id: nextId++, id_user: me.barcode, created_date: stamp(), status: 'pending' }));
      return { body: { code: 1, message: 'Your SOS request was sent' } };
    })],
    ['POST', '/api/sos/infoAgency', member((me) => {
      // Code 0 without an error text is the normal answer for a member who has not registered an
      // agency. Registering changes this reply, and it changes the name that a later confirm
      // writes into a request.
      const own = agencies.get(String(me.barcode));
      return { body: own ? { code: 1, data: own } : { code: 0 } };
    })],
    ['POST', '/api/sos/registerAgency', member((me, req) => {
      // Each member can have one agency, and a second registration is refused without overwriting
      // the first. The key is the barcode as text, the same form that infoAgency and confirm look
      // it up by.
      if (agencies.has(String(me.barcode))) return { body: { code: 0, error: 'You already have an agency' } };
      agencies.set(String(me.barcode), Object.fromEntries(['agency', 'address', 'pos', 'email', 'phone', 'working_field'].map((k) => [k, field(req, k) ?? ''])));
      return { body: { code: 1, message: 'Your agency is registered' } };
    })],
  ];
}

/** Where the demo's car pictures are served, by name. */
const carPicture = (name) => `${media}/demo/car-${name}.svg`;
/**
 * The name ties a car to its picture: carPicture builds the address from it, and the media role
 * serves one picture for each row here. A car with a name that is missing from this list would
 * point at an address without a reply. The "uploaded" row stands for whatever a member sends.
 */
const CAR_PICTURES = [['vios', 'Toyota VIOS', '#c62828'], ['city', 'Honda CITY', '#1565c0'], ['cx5', 'Mazda CX5', '#6a1b9a'], ['morning', 'Kia MORNING', '#2e7d32'], ['i10', 'Hyundai I10', '#ef6c00'], ['uploaded', 'Your picture', '#607d8b']];

/**
 * Turns a list of names into the JSON text of an object that has each of them set to true:
 * flags('map', 'gps') gives {"map":true,"gps":true}. A feature the car lacks is left out and not
 * set to false.
 */
const flags = (...on) => JSON.stringify(Object.fromEntries(on.map((key) => [key, true])));
/**
 * All seven days are present with the same hours, and only the first five, Monday to Friday, are
 * active. It is stored as JSON text, like the other compound fields of a car.
 */
const WORK_WEEK = JSON.stringify(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((name, i) => ({ name, active: i < 5, start: '8:00 AM', end: '6:00 PM' })));

/** Another member who rents cars out and books the demo member's. */
const OTHER_OWNER = { id_user: 9002, fullname_user: 'Minh Tran', username_user: 'minh', phone_user: '0912000002', avatar_user: `${media}/demo/avatar.svg` };

/**
 * The car-rental service of the preview, in memory: cars of another owner to find and book, the
 * demo member's own cars (one with a full record), edits that keep what is sent, registrations
 * and both histories.
 */
function rentalService(memberOf) {
  let nextId = 31;
  // Gives each car the full set of fields, with the yes and no values as the texts "true" and
  // "false", because editCar stores values as the form sends them. Code that tests them has to
  // compare text: the string "false" counts as true in a condition. Car 22 relies mostly on these
  // defaults and shows an almost empty record.
  const car = (fields) => ({ self_driving: 'false', transmission: '', fuel: '', fuel_consumption: '', desc: '', features: '', price: '', price_holiday: '', signature: '', delivery_place: 'false', address: '', position: '', period: '', count_trip: 0, gallery: '[]', ...fields });
  // Ownership goes by the numeric id_user. The order of the rows matters too, since the seeded
  // histories below pick cars by position: cars[3] is the demo member's own MORNING and cars[1] is
  // the CITY of the other owner. Put new seeds at the end.
  const cars = [
    car({ id: 11, id_user: OTHER_OWNER.id_user, brand: 'Toyota', model: 'VIOS', seats: '4 seats (sedan)', license_plates: '29A-12345', self_driving: 'true', thumbnail: carPicture('vios'), transmission: 'Automatic', fuel: 'Gas', fuel_consumption: '6.5', desc: 'Clean, quiet and easy to park.', features: flags('map', 'bluetooth', 'reverse_camera', 'usb_slot'), price: 350, price_holiday: 420, address: 'Hoan Kiem, Hanoi', position: JSON.stringify([105.852, 21.029]), period: WORK_WEEK, count_trip: 12 }),
    car({ id: 12, id_user: OTHER_OWNER.id_user, brand: 'Honda', model: 'CITY', seats: '4 seats (sedan)', license_plates: '30E-24680', thumbnail: carPicture('city'), transmission: 'Automatic', fuel: 'Gas', features: flags('gps', 'camera360'), price: 300, address: 'Ba Dinh, Hanoi', position: JSON.stringify([105.834, 21.036]), count_trip: 1 }),
    car({ id: 13, id_user: OTHER_OWNER.id_user, brand: 'Mazda', model: 'CX5', seats: '5 seats (high ground)', license_plates: '30G-11223', thumbnail: carPicture('cx5'), transmission: 'Automatic', fuel: 'Diesel', price: 550, count_trip: 0 }),
    car({ id: 21, id_user: DEMO_MEMBER.id_user, brand: 'Kia', model: 'MORNING', seats: '4 seats (hatchback)', license_plates: '30A-67890', self_driving: 'true', thumbnail: carPicture('morning'), gallery: JSON.stringify([carPicture('morning'), carPicture('morning')]), transmission: 'Manual', fuel: 'Gas', fuel_consumption: '5.2', desc: 'A small car for the city.', features: flags('map', 'bluetooth', 'usb_slot', 'spare_tire'), price: 280, price_holiday: 330, delivery_place: 'true', address: 'Hoan Kiem, Hanoi', position: JSON.stringify([105.85, 21.028]), period: WORK_WEEK, count_trip: 3 }),
    car({ id: 22, id_user: DEMO_MEMBER.id_user, brand: 'Hyundai', model: 'I10', seats: '4 seats (mini)', license_plates: '30K-13579', thumbnail: carPicture('i10') }),
  ];
  // Holds the car object itself and not a copy of it, so a later edit of the car also shows in the
  // histories that mention it.
  const booking = (who, row, when) => ({ user: who, car: row, ...when });
  const bookings = [
    booking(OTHER_OWNER, cars[3], { date_from: '2026/12/20', time_from: '9:00 AM', date_to: '2026/12/22', time_to: '6:00 PM' }),
  ];
  // The bookings members made, with who made them.
  const booked = [{ by: DEMO_MEMBER.id_user, ...booking(null, cars[1], { date_from: '2026/12/10', time_from: '8:00 AM', date_to: '2026/12/11', time_to: '8:00 AM' }) }];
  const mine = (me, row) => String(row.id_user) === String(me.id_user);
  const idOf = (req) => decodeURIComponent(req.path.split('/').pop());
  const find = (req) => cars.find((row) => String(row.id) === idOf(req));
  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  const member = (handle) => (req) => {
    const me = memberOf(req);
    return me ? handle(me, req) : EXPIRED;
  };
  // Collects the text fields that an edit may store. Files are handled by uploaded, and the
  // excluded names steer the request or describe where the member is, so they must not end up as
  // fields of the car.
  const texts = (req) => (req.fields || []).filter((f) => !f.file && !['action', 'page', 'limit', 'lat', 'lng'].includes(f.name)).map((f) => [f.name, f.value]);
  // Keeps only fields with a file that has content. A form can send a file field although nothing
  // was chosen, and counting such an empty one would satisfy the picture checks or replace a
  // picture for no reason.
  const uploaded = (req) => (req.fields || []).filter((f) => f.file && f.file.size > 0);
  const others = (me) => cars.filter((row) => !mine(me, row));
  const ok = (data) => ({ body: { code: 1, data } });
  return [
    ['POST', '/api/booking/recommendCar/', member((me) => ok({ near: others(me).filter((row) => row.position), recommend: others(me) }))],
    ['POST', '/api/booking/findCar/', member((me) => ok(others(me)))],
    ['POST', '/api/booking/listCar/', member((me) => ok(cars.filter((row) => mine(me, row))))],
    ['POST', '/api/booking/detailCar/*', member((me, req) => {
      const row = find(req);
      // The full record goes only to the owner. Somebody else's car gets the same answer as an id
      // that does not exist.
      return row && mine(me, row) ? ok(row) : { body: { code: 0, error: 'No such car' } };
    })],
    ['POST', '/api/booking/editCar/*', member((me, req) => {
      const row = find(req);
      if (!row || !mine(me, row)) return { body: { code: 0, error: 'No such car' } };
      // Pictures and texts are saved by separate requests, told apart by the action field. With
      // "pictures" the texts in the request are ignored, and with any other action the files are.
      if (field(req, 'action') === 'pictures') {
        const files = uploaded(req);
        if (files.some((f) => f.name === 'thumbnail')) row.thumbnail = carPicture('uploaded');
        const gallery = files.filter((f) => f.name === 'file[]');
        if (gallery.length) row.gallery = JSON.stringify(gallery.map(() => carPicture('uploaded')));
      } else {
        Object.assign(row, Object.fromEntries(texts(req)));
      }
      return { body: { code: 1, message: 'Your car is saved' } };
    })],
    ['POST', '/api/booking/bookCarRental/*', member((me, req) => {
      const row = find(req);
      if (!row) return { body: { code: 0, error: 'No such car' } };
      // The own car is refused after the search, so this message differs from the one for an
      // unknown id. Both checks come before the booking is stored.
      if (mine(me, row)) return { body: { code: 0, error: 'You cannot book your own car' } };
      // The booking goes to the front, so the member's newest comes first. The by field records
      // who made it; listBookCarRental filters on it and strips it from the reply. The user stays
      // null because in this list the member is the one who books.
      booked.unshift({ by: me.id_user, ...booking(null, row, Object.fromEntries(['date_from', 'time_from', 'date_to', 'time_to'].map((k) => [k, field(req, k) ?? '']))) });
      return { body: { code: 1, message: 'Your booking was sent to the owner' } };
    })],
    ['POST', '/api/booking/registerCar', member((me, req) => {
      const files = uploaded(req);
      const gallery = files.filter((f) => f.name === 'file[]');
      // A registration needs a thumbnail and at least four gallery files with content. The check
      // comes before an id is used up, so a refused form leaves nothing behind.
      if (!files.some((f) => f.name === 'thumbnail') || gallery.length < 4) return { body: { code: 0, error: 'A thumbnail and four pictures are needed' } };
      const sent = Object.fromEntries(['brand', 'model', 'seats', 'license_plates', 'self_driving'].map((k) => [k, field(req, k) ?? '']));
      // The defaults from car fill what the registration form does not ask for, and the id and
      // owner come after the sent fields so that they win. The gallery gets as many entries as
      // files were sent.
      cars.push(car({ ...sent, id: nextId++, id_user: me.id_user, thumbnail: carPicture('uploaded'), gallery: JSON.stringify(gallery.map(() => carPicture('uploaded'))) }));
      return { body: { code: 1, message: 'Your car is registered' } };
    })],
    ['POST', '/api/booking/listRequest', member((me) => ok(bookings.filter((b) => mine(me, b.car))))],
    ['POST', '/api/booking/listBookCarRental', member((me) => ok(booked.filter((b) => String(b.by) === String(me.id_user)).map(({ by, ...row }) => row)))],
  ];
}

const vehiclePicture = (name) => `${media}/demo/vehicle-${name}.svg`;
const VEHICLE_PICTURES = [['truck', 'Truck 29C', '#37474f'], ['van', 'Van 30F', '#00838f'], ['bus', 'Bus 51B', '#5d4037'], ['uploaded', 'Your vehicle', '#607d8b']];

/** Another member who drives for logistics and asks to ride on the demo member's schedules. */
const OTHER_DRIVER = { barcode: 'WENDO8002', fullname_user: 'Lan Pham' };

/**
 * The logistics service of the preview, in memory. Records belong to a member by `barcode` in
 * their `id_user`: another driver's schedules to match and recommend, the demo member's needs,
 * vehicles, routes and schedules (one pending with another member's request), creations, edits,
 * deletes and request actions that change what later reads give.
 */
function logisticService(memberOf) {
  // One counter serves all five lists: vehicles, routes, schedules, needs and requests. It begins
  // well above the seeded ids, the highest of which is 41, so ids made here are unique across the
  // lists.
  let nextId = 100;
  const me = DEMO_MEMBER.barcode;
  const them = OTHER_DRIVER.barcode;
  const at = (lng, lat) => JSON.stringify([lng, lat]);
  // Within this service the name means the JSON text of a point and hides the module's pair of
  // numbers with the same name. The records need the text form, because that is how locations
  // arrive from the form.
  const HANOI = at(105.852, 21.029);
  const HAI_PHONG = at(106.682, 20.844);
  const NINH_BINH = at(105.975, 20.251);
  const vehicles = [
    { id: 1, id_user: me, type: 'Truck', name: 'Truck 29C', license_plates: '29C-11111', slot: '2', width: '2', depth: '3', height: '2', weight: '2000', size: '12', thumbnail: vehiclePicture('truck'), gallery: JSON.stringify([vehiclePicture('truck'), vehiclePicture('truck')]), created_date: '2026-12-01 08:00' },
    { id: 2, id_user: me, type: 'Car', name: 'Van 30F', license_plates: '30F-22222', slot: '7', width: '', depth: '', height: '', weight: '', size: '', thumbnail: vehiclePicture('van'), gallery: '[]', created_date: '2026-12-05 09:30' },
    { id: 3, id_user: them, type: 'Car', name: 'Bus 51B', license_plates: '51B-33333', slot: '16', width: '', depth: '', height: '', weight: '', size: '', thumbnail: vehiclePicture('bus'), gallery: '[]', created_date: '2026-11-20 07:00' },
  ];
  const routes = [
    { id: 11, id_user: me, title: 'Hanoi to Hai Phong', address_from: 'Hoan Kiem, Hanoi', location_from: HANOI, address_to: 'Hong Bang, Hai Phong', location_to: HAI_PHONG, list_address: JSON.stringify([{ address: 'Hai Duong', pos: [106.33, 20.94] }]), note: 'Highway 5', created_date: '2026-12-02 10:00' },
    { id: 12, id_user: them, title: 'Hanoi to Ninh Binh', address_from: 'Hoan Kiem, Hanoi', location_from: HANOI, address_to: 'Ninh Binh', location_to: NINH_BINH, list_address: '[]', note: '', created_date: '2026-11-21 10:00' },
  ];
  const cargo = { classify: 'Solid', origin: 'Yes', special: 'No' };
  // The rows depend on each other through the vehicle and route ids. Schedule 21 is pending and so
  // keeps vehicle 1 and route 11 from being deleted. Schedule 22 is completed and holds nothing
  // back, so vehicle 2 can go. Schedule 23 belongs to the other driver and is the one the demo
  // member can ask to join.
  const schedules = [
    { id: 21, id_user: me, status: 'pending', type: 'Car', title: 'Morning freight to Hai Phong', slot: '2', price: '500', ...cargo, vehicle: 1, route: 11, date: '2026/12/30', time: '7:00 AM', created_date: '2026-12-20 08:00' },
    { id: 22, id_user: me, status: 'completed', type: 'Car', title: 'Van to Hai Phong', slot: '7', price: '300', ...cargo, vehicle: 2, route: 11, date: '2026/12/10', time: '6:30 AM', created_date: '2026-12-08 08:00' },
    { id: 23, id_user: them, status: 'pending', type: 'Car', title: 'Bus to Ninh Binh', slot: '16', price: '150', ...cargo, vehicle: 3, route: 12, date: '2026/12/31', time: '8:00 AM', created_date: '2026-12-21 08:00' },
  ];
  // The defaults describe a passenger trip from Hanoi to Hai Phong, and the given fields override
  // them. Besides the seeds, sendRequest uses this when a member asks for a seat without having a
  // need of their own.
  const need = (fields) => ({ type: 'Passenger', title: '', slot: '', price: '', width: '', depth: '', height: '', weight: '', size: '', ...cargo, address_from: 'Hoan Kiem, Hanoi', location_from: HANOI, address_to: 'Hong Bang, Hai Phong', location_to: HAI_PHONG, note: '', date: '2026/12/30', time: '7:00 AM', ...fields });
  // The second row is also the source of the seeded join request below, which copies needs[1]. A
  // row put before it would change what that request shows.
  const needs = [
    need({ id: 31, id_user: me, title: 'Airport run', slot: '2', price: '300', address_to: 'Noi Bai Airport', location_to: at(105.807, 21.221), created_date: '2026-12-22 12:00' }),
    need({ id: 32, id_user: them, type: 'Package', title: 'Boxes to Hai Phong', width: '1', depth: '1', height: '1', weight: '40', size: '1', note: 'Call at the gate', created_date: '2026-12-23 15:00' }),
  ];
  // Requests to join schedules: who asked (`id_user`), on which schedule, with the asker's need.
  const requests = [{ ...needs[1], id: 41, id_schedule: 21, id_user: them, check_request: { status: 'pending' } }];

  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  // Handlers here get the barcode as text as their first argument, and the whole member only as
  // the third, unlike the other services, which pass the member first. Records are compared by
  // barcode throughout, and own relies on having a string.
  const member = (handle) => (req) => {
    const who = memberOf(req);
    return who ? handle(String(who.barcode), req, who) : EXPIRED;
  };
  const ok = (data) => ({ body: { code: 1, data } });
  const done = (message) => ({ body: { code: 1, message } });
  const refused = (error) => ({ body: { code: 0, error } });
  const own = (barcode, row) => String(row.id_user) === barcode;
  // The path's id segments after `name`: "actionRequest/21/approved" gives ["21", "approved"].
  const idsOf = (req, name) => req.path.split(`/api/logistic/${name}/`)[1].split('/').map(decodeURIComponent);
  // The id has to be text already, as it comes from a path or a form. A number would match
  // nothing, because the comparison is strict and only the row's side is converted. Callers that
  // hold a stored id wrap it in String first.
  const byId = (list, id) => list.find((row) => String(row.id) === id);
  // For new records: each listed field is present afterwards, as empty text if the form left it
  // out. Edits use sentOf instead, where a field that was not sent is missing from the result and
  // the stored value survives.
  const texts = (req, names) => Object.fromEntries(names.map((k) => [k, field(req, k) ?? '']));
  // An edit changes only the fields it sends.
  const sentOf = (req, names) => Object.fromEntries(names.filter((k) => field(req, k) !== undefined).map((k) => [k, field(req, k)]));
  // These lists decide what a form can write. The id, the owner and the creation date are in none
  // of them, so neither creating nor editing can set those. The schedule list leaves out status
  // and type as well: the status changes through completedSchedule, and the type is taken only
  // when a schedule is created.
  const NEED_FIELDS = ['type', 'title', 'slot', 'price', 'width', 'depth', 'height', 'weight', 'size', 'classify', 'origin', 'special', 'address_from', 'location_from', 'address_to', 'location_to', 'note', 'date', 'time'];
  const ROUTE_FIELDS = ['title', 'address_from', 'location_from', 'address_to', 'location_to', 'list_address', 'note'];
  const VEHICLE_FIELDS = ['type', 'name', 'license_plates', 'slot', 'width', 'depth', 'height', 'weight', 'size'];
  const SCHEDULE_FIELDS = ['title', 'slot', 'price', 'classify', 'origin', 'special', 'vehicle', 'route', 'date', 'time'];
  // Takes the first 16 characters of the ISO form, so 2026-12-27T08:15:30.000Z becomes 2026-12-27
  // 08:15. The result is in UTC, while the stamp functions of the other services give local time.
  const today = () => new Date().toISOString().slice(0, 16).replace('T', ' ');
  // Schedules that others offer and that still wait. The demo member sees 23 here but not their
  // own 21. The recommendations and the matching both draw on this list.
  const open = (barcode) => schedules.filter((row) => row.status === 'pending' && !own(barcode, row));
  // Returns a copy with the vehicle's picture added, so the stored schedule does not keep an
  // address that could go out of date. The text is empty when the vehicle is gone, which can
  // happen because completed schedules do not stop a vehicle from being deleted.
  const withVehicle = (row) => ({ ...row, thumbnail: byId(vehicles, String(row.vehicle))?.thumbnail ?? '' });
  const recommendation = (title, list) => ({ title, time: new Date().toTimeString().slice(0, 5), total: list.length, list });

  /** A record of the member's by the path's id: `handle(row)`, or the refusal when it is not there or not theirs. */
  const mineAt = (list, name, handle) => member((barcode, req) => {
    // The name has to be the same word as in the route's path, since idsOf splits the path on it
    // and would fail on a mismatch. An unknown id and a record of another member get the same
    // refusal, so the handlers can rely on a row that exists and belongs to the member.
    const row = byId(list, idsOf(req, name)[0]);
    return row && own(barcode, row) ? handle(row, req, barcode) : refused('No such record');
  });
  // Unlike mineAt, this lets any signed-in member read the record, because a member has to be able
  // to open the schedules and needs of others. The view function can reshape the row for the
  // reader; by default it goes out as stored.
  const detail = (list, name, view = (row) => row) => member((barcode, req) => {
    const row = byId(list, idsOf(req, name)[0]);
    return row ? ok(view(row, barcode)) : refused('No such record');
  });
  // The row must be in the list. For a row that is not there indexOf gives -1, and splice would
  // then take out the last record, so callers look the row up in the same list first.
  const remove = (list, row) => list.splice(list.indexOf(row), 1);
  const uploaded = (req) => (req.fields || []).filter((f) => f.file && f.file.size > 0);
  // Writes into the row it is given and touches only what was sent, so creating and editing can
  // share it. When a vehicle is created, the check for the thumbnail and four pictures has already
  // passed and both fields are sure to be set.
  const pictures = (req, row) => {
    const files = uploaded(req);
    if (files.some((f) => f.name === 'thumbnail')) row.thumbnail = vehiclePicture('uploaded');
    const gallery = files.filter((f) => f.name === 'file[]');
    if (gallery.length) row.gallery = JSON.stringify(gallery.map(() => vehiclePicture('uploaded')));
  };
  // Replaces the bare vehicle and route ids with small objects that carry names, which the lists
  // do not do. A vehicle or route deleted in the meantime gives an empty object. check_request
  // concerns the reader: it holds the state of their own request to join, or empty text if they
  // have not asked.
  const scheduleView = (row, barcode) => {
    const vehicle = byId(vehicles, String(row.vehicle));
    const route = byId(routes, String(row.route));
    const mine = requests.find((r) => String(r.id_schedule) === String(row.id) && own(barcode, r));
    return {
      ...withVehicle(row),
      vehicle: vehicle ? { id: vehicle.id, name: vehicle.name, license_plates: vehicle.license_plates } : {},
      route: route ? { id: route.id, title: route.title } : {},
      check_request: mine ? mine.check_request : '',
    };
  };

  return [
    ['POST', '/api/logistic/recommendForUser/', member((barcode) => ok(recommendation('Schedules for you', open(barcode).map(withVehicle))))],
    ['POST', '/api/logistic/recommendForDriver/', member((barcode) => ok(recommendation('Needs on your roads', needs.filter((row) => !own(barcode, row)))))],
    ['POST', '/api/logistic/matching', member((barcode, req) => {
      // The need is stored before the search, so it stays in the member's list even when no driver
      // is found and the reply is a refusal. It goes to the front, where sendRequest looks for the
      // member's latest need.
      needs.unshift({ ...texts(req, NEED_FIELDS), id: nextId++, id_user: barcode, created_date: today() });
      // Only passenger needs are checked against the number of seats; others are offered each open
      // schedule. For the demo member a passenger need for 3 seats keeps schedule 23 with its 16,
      // while one for 20 finds nothing. A missing slot counts as 0. Places and dates play no part.
      const found = open(barcode).filter((row) => field(req, 'type') !== 'Passenger' || Number(row.slot) >= Number(field(req, 'slot') || 0));
      return found.length ? { body: { code: 1, message: `${found.length} ${found.length === 1 ? 'schedule' : 'schedules'}`, data: found.map(withVehicle) } } : refused('No driver on this road');
    })],
    ['POST', '/api/logistic/listMatching/', member((barcode) => ok(needs.filter((row) => own(barcode, row))))],
    ['POST', '/api/logistic/detailMatching/*', detail(needs, 'detailMatching')],
    ['POST', '/api/logistic/editMatching/*', mineAt(needs, 'editMatching', (row, req) => (Object.assign(row, sentOf(req, NEED_FIELDS)), done('Your need is saved')))],
    ['POST', '/api/logistic/deleteMatching/*', mineAt(needs, 'deleteMatching', (row) => (remove(needs, row), done('Your need is deleted')))],

    ['POST', '/api/logistic/listVehicle/', member((barcode) => ok(vehicles.filter((row) => own(barcode, row))))],
    ['POST', '/api/logistic/detailVehicle/*', detail(vehicles, 'detailVehicle')],
    ['POST', '/api/logistic/createVehicle', member((barcode, req) => {
      const files = uploaded(req);
      // The check uses the same rule as the car registration and runs before an id is taken. The
      // row is then built from the texts, given its pictures and added to the list last, so a
      // refused form leaves no half-made vehicle.
      if (!files.some((f) => f.name === 'thumbnail') || files.filter((f) => f.name === 'file[]').length < 4) return refused('A thumbnail and four pictures are needed');
      const row = { ...texts(req, VEHICLE_FIELDS), id: nextId++, id_user: barcode, created_date: today() };
      pictures(req, row);
      vehicles.push(row);
      return done('Your vehicle is registered');
    })],
    ['POST', '/api/logistic/editVehicle/*', mineAt(vehicles, 'editVehicle', (row, req) => (Object.assign(row, sentOf(req, VEHICLE_FIELDS)), pictures(req, row), done('Your vehicle is saved')))],
    ['POST', '/api/logistic/deleteVehicle/*', mineAt(vehicles, 'deleteVehicle', (row) => {
      // Both ids are turned into text because a seeded schedule holds a number and one created
      // from a form holds a string. Only pending schedules block the deletion, so finishing or
      // deleting the schedule frees the vehicle.
      if (schedules.some((s) => String(s.vehicle) === String(row.id) && s.status === 'pending')) return refused('Has schedules');
      remove(vehicles, row);
      return done('Your vehicle is deleted');
    })],

    ['POST', '/api/logistic/listRoute/', member((barcode) => ok(routes.filter((row) => own(barcode, row))))],
    ['POST', '/api/logistic/detailRoute/*', detail(routes, 'detailRoute')],
    ['POST', '/api/logistic/createRoute', member((barcode, req) => (routes.push({ ...texts(req, ROUTE_FIELDS), id: nextId++, id_user: barcode, created_date: today() }), done('Your route is saved')))],
    ['POST', '/api/logistic/editRoute/*', mineAt(routes, 'editRoute', (row, req) => (Object.assign(row, sentOf(req, ROUTE_FIELDS)), done('Your route is saved')))],
    ['POST', '/api/logistic/deleteRoute/*', mineAt(routes, 'deleteRoute', (row) => {
      // The same rule as for vehicles: route 11 is held by schedule 21 while that is pending,
      // although the completed 22 uses it as well.
      if (schedules.some((s) => String(s.route) === String(row.id) && s.status === 'pending')) return refused('Has schedules');
      remove(routes, row);
      return done('Your route is deleted');
    })],

    ['POST', '/api/logistic/listSchedule/', member((barcode) => ok(schedules.filter((row) => own(barcode, row)).map(withVehicle)))],
    ['POST', '/api/logistic/listVehicleAndRoute', member((barcode) => ok({
      vehicle: vehicles.filter((row) => own(barcode, row)).map((row) => ({ label: `${row.name} - ${row.license_plates}`, value: row.id })),
      route: routes.filter((row) => own(barcode, row)).map((row) => ({ label: row.title, value: row.id })),
    }))],
    ['POST', '/api/logistic/createSchedule', member((barcode, req) => {
      const sent = texts(req, ['type', ...SCHEDULE_FIELDS]);
      // Both ids must name existing records, since scheduleView and withVehicle look them up
      // later. They arrive as text, which is what byId needs, and are stored that way, so later
      // comparisons convert both sides.
      if (!byId(vehicles, sent.vehicle) || !byId(routes, sent.route)) return refused('Choose a vehicle and a route');
      schedules.unshift({ ...sent, id: nextId++, id_user: barcode, status: 'pending', created_date: today() });
      return done('Your schedule is created');
    })],
    ['POST', '/api/logistic/editSchedule/*', mineAt(schedules, 'editSchedule', (row, req) => (Object.assign(row, sentOf(req, SCHEDULE_FIELDS)), done('Your schedule is saved')))],
    ['POST', '/api/logistic/detailSchedule/*', detail(schedules, 'detailSchedule', scheduleView)],
    ['POST', '/api/logistic/completedSchedule/*', mineAt(schedules, 'completedSchedule', (row) => ((row.status = 'completed'), done('Finished')))],
    ['POST', '/api/logistic/deleteSchedule/*', mineAt(schedules, 'deleteSchedule', (row) => {
      // An approved request has the state "processing" and stops the deletion, so that a driver
      // cannot drop passengers already accepted. Requests that still wait for an answer do not
      // stop it.
      if (requests.some((r) => String(r.id_schedule) === String(row.id) && r.check_request.status === 'processing')) return refused('Has passengers');
      remove(schedules, row);
      return done('Your schedule is deleted');
    })],
    ['POST', '/api/logistic/listRequest/*', mineAt(schedules, 'listRequest', (row) => ok(requests.filter((r) => String(r.id_schedule) === String(row.id))))],
    ['POST', '/api/logistic/actionRequest/*/*', member((barcode, req) => {
      const [id, action] = idsOf(req, 'actionRequest');
      const row = byId(schedules, id);
      if (!row) return refused('No such record');
      // The request of one member for this schedule. sendRequest refuses when it finds one, so
      // there is at most one for each member and schedule, and cancelling or approving can act on
      // the first match.
      const asked = (who) => requests.find((r) => String(r.id_schedule) === id && String(r.id_user) === who);
      if (action === 'sendRequest') {
        if (row.status !== 'pending' || own(barcode, row) || asked(barcode)) return refused('You cannot ask for this schedule');
        // Needs are added at the front, so the first one that belongs to the member is the newest.
        // Its fields are copied into the request, which keeps what was asked even if the need is
        // edited or deleted later. A member without a need gets the default passenger one.
        const latest = needs.find((n) => own(barcode, n)) ?? need({ title: 'A seat' });
        requests.push({ ...latest, id: nextId++, id_schedule: row.id, id_user: barcode, check_request: { status: 'pending' } });
      } else if (action === 'cancelRequest') {
        const mine = asked(barcode);
        if (mine) remove(requests, mine);
      } else if (own(barcode, row) && (action === 'approved' || action === 'noApproved')) {
        // Only the driver who owns the schedule gets this far, and id_guest names the asker by
        // barcode. Approving changes the state to "processing"; turning down removes the request,
        // after which the guest may ask again.
        const theirs = asked(field(req, 'id_guest') ?? '');
        if (theirs && action === 'approved') theirs.check_request = { status: 'processing' };
        else if (theirs) remove(requests, theirs);
      }
      // Cancelling, approving and turning down answer with code 1 even when there was no request
      // to act on, and so does an unknown action. A caller has to read the schedule or its
      // requests again to see the outcome.
      return done('');
    })],
  ];
}

/** A person of a call-a-driver trip as the server sends it: the JSON text of a member record. */
const personText = (member) =>
  JSON.stringify({ id_user: member.id_user, avatar_user: member.avatar_user ?? '', fullname_user: member.fullname_user ?? '', username_user: member.username_user ?? '', phone_user: member.phone_user ?? '' });

/** Another member who books drivers near the demo member. */
const OTHER_CALLER = { id_user: 9003, fullname_user: 'Lan Pham', username_user: 'lan', phone_user: '0912000003', avatar_user: `${media}/demo/avatar-lan.svg` };
/** The demo driver who takes the demo member's bookings. */
const DEMO_DRIVER = { ...OTHER_OWNER, avatar_user: `${media}/demo/avatar-minh.svg` };

/** The demo driver moves a booking of the demo member on by one state every this many ms. */
const DRIVER_STEP_MS = 15000;
/** Another member rates a trip the demo member drove this long after it was completed. */
const RATE_AFTER_MS = 10000;

/** How far apart two [lng, lat] pairs are along the ground, in metres. */
function metresBetween([lng1, lat1], [lng2, lat2]) {
  const rad = (d) => (d * Math.PI) / 180;
  // The haversine formula: it works on half the angle differences, and the cosines account for the
  // meridians drawing closer away from the equator. From the Hoan Kiem point to the Ba Dinh point
  // below, 0.018 degrees of longitude and 0.007 of latitude, the result is about 2020 metres. Note
  // that longitude comes first in each pair.
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The demo's driving directions: a road a third longer than the straight line, through its middle. */
function demoDirections(req) {
  const pairs = decodeURIComponent(req.path.split('/').pop()).split(';').map((pair) => pair.split(',').map(Number));
  // Exactly two points with two readable numbers each are accepted. Anything else gets an error
  // code with an empty list of routes, so a caller that reads the list still finds one. Routes
  // with stops in between are not supported.
  if (pairs.length !== 2 || pairs.some((pair) => pair.length !== 2 || !pair.every(Number.isFinite))) {
    return { body: { code: 'InvalidInput', message: 'Two points are needed', routes: [] } };
  }
  const [from, to] = pairs;
  // The middle of the line, pushed sideways by a tenth of its length, so that the drawn route is
  // visibly not a straight line. From (0, 0) to (10, 0) the middle is (5, 0) and the bend is (5,
  // -1).
  const bend = [(from[0] + to[0]) / 2 + (to[1] - from[1]) / 10, (from[1] + to[1]) / 2 - (to[0] - from[0]) / 10];
  // The length is the straight distance times 1.3 and is not measured along the bend. For the 2020
  // metres between Hoan Kiem and Ba Dinh this gives about 2630 metres, and the duration below, at
  // 8 metres a second, about 329 seconds.
  const distance = Math.round(metresBetween(from, to) * 1.3);
  return {
    body: {
      code: 'Ok',
      routes: [{ distance, duration: Math.round(distance / 8), geometry: { type: 'LineString', coordinates: [from, bend, to] } }],
      waypoints: pairs.map((location) => ({ location })),
    },
  };
}

/**
 * The call-a-driver service of the preview, in memory. A booking of the demo member waits for a
 * driver until the demo driver takes it and moves it on, one state at a time, to the rating;
 * another member's bookings wait near the demo member, who may drive them as the driver's
 * actions allow (the caller rates them a while after they are completed). Withdrawn trips go.
 */
function callDriverService(memberOf) {
  let nextId = 64;
  const place = (address, lng, lat) => ({ address, location: JSON.stringify([lng, lat]) });
  const HOAN_KIEM = place('Hoan Kiem, Hanoi', 105.852, 21.029);
  const BA_DINH = place('Ba Dinh, Hanoi', 105.834, 21.036);
  const TAY_HO = place('Tay Ho, Hanoi', 105.823, 21.068);
  // The defaults describe a trip that nobody has taken: no driver, no rating, and a current
  // position at the start. The given fields come last, so a seed can set its own driver and
  // rating.
  const trip = (fields, from, to) => ({
    title: '', note: '', currency: 'VND', driver: '', rating: null,
    address_from: from.address, location_from: from.location, address_to: to.address, location_to: to.location, location_now: from.location,
    ...fields,
  });
  const trips = [
    trip({ id: 61, status: 'pending', user: personText(OTHER_CALLER), title: 'Work car', brand: 'Toyota', model: 'VIOS', license_plates: '29A-55555', note: 'Please call when you arrive', price: 15000, distance: 3.4, created_date: '2026-12-28 08:30' }, HOAN_KIEM, BA_DINH),
    trip({ id: 62, status: 'done', user: personText(DEMO_MEMBER), driver: personText(DEMO_DRIVER), title: 'Family car', brand: 'Honda', model: 'CITY', license_plates: '30A-99999', price: 25000, distance: 5.8, rating: { point: '5', content: 'Careful driver, thank you' }, created_date: '2026-12-20 18:10' }, BA_DINH, TAY_HO),
    trip({ id: 63, status: 'done', user: personText(OTHER_CALLER), driver: personText(DEMO_MEMBER), title: 'Work car', brand: 'Toyota', model: 'VIOS', license_plates: '29A-55555', price: 10000, distance: 2.1, rating: { point: '4', content: 'On time' }, created_date: '2026-12-22 07:45' }, TAY_HO, HOAN_KIEM),
  ];
  // When the demo driver last moved a trip on, and when a trip the demo member drove was completed.
  const movedAt = new Map();
  // Filled when a driver reports a trip as completed, and emptied once the rating has been given.
  // The seeded trips have no entry, so advance leaves them alone.
  const completedAt = new Map();
  // Each state leads to the next one, and "waiting" has no successor. The demo driver therefore
  // stops after completing the ride, and the trip stays open until the member rates it.
  const DEMO_STEPS = { pending: 'received', received: 'arrived', arrived: 'processing', processing: 'waiting' };
  // "waiting" belongs here because a ride that has not been rated still counts as the caller's
  // active trip, and a new booking is refused until it is done.
  const UNFINISHED = ['pending', 'received', 'arrived', 'processing', 'waiting'];

  // People are stored as JSON text, and a trip without a driver has an empty string, which cannot
  // be parsed. The catch turns that into an empty id that no signed-in member has, so callers can
  // compare without testing for a driver first.
  const idOf = (person) => {
    try {
      return String(JSON.parse(person).id_user);
    } catch {
      return '';
    }
  };
  const callerIs = (row, me) => idOf(row.user) === String(me.id_user);
  const driverIs = (row, me) => idOf(row.driver) === String(me.id_user);
  /** What time has done to the trips since the last read: the demo driver's steps, the other caller's rating. */
  const advance = () => {
    const now = Date.now();
    for (const row of trips) {
      // Only bookings by the demo member move by themselves, and only while they have no driver or
      // the demo driver. If another account has taken the trip, that person moves it on with the
      // driver's actions.
      if (idOf(row.user) === String(DEMO_MEMBER.id_user) && DEMO_STEPS[row.status] && (!row.driver || driverIs(row, DEMO_DRIVER))) {
        // Catches up on all steps that fell due since the last read. A booking first read again
        // after 47 seconds passes 15, 30 and 45 and ends at "processing".
        while (DEMO_STEPS[row.status] && now - movedAt.get(row.id) >= DRIVER_STEP_MS) {
          row.status = DEMO_STEPS[row.status];
          row.driver = personText(DEMO_DRIVER);
          // The mark moves on by exactly one step and is not set to the present, which keeps the 2
          // seconds left over in that example. Setting it to now would make the driver slower
          // whenever the screen asks less often.
          movedAt.set(row.id, movedAt.get(row.id) + DRIVER_STEP_MS);
        }
      }
      // The rating falls due 10 seconds after completion and is given at the next read. A trip
      // that the caller rates in person is "done" by then, and the test of the status keeps that
      // rating from being overwritten.
      if (row.status === 'waiting' && completedAt.has(row.id) && now - completedAt.get(row.id) >= RATE_AFTER_MS) {
        Object.assign(row, { status: 'done', rating: { point: '5', content: 'Smooth ride, thank you!' } });
        completedAt.delete(row.id);
      }
    }
  };
  /** The driver's rating figure: the average of the stars given to their trips, or "" before any. */
  const pointOf = (driver) => {
    // Counts rated trips of this driver from any caller. The points are stored as text and have to
    // become numbers, or the sum below would join them as strings.
    const given = trips.filter((row) => row.rating && row.driver && idOf(row.driver) === idOf(driver)).map((row) => Number(row.rating.point));
    // Rounds to one decimal by way of tenths: ratings of 5, 4 and 4 average 4.333 and give "4.3".
    // An empty list is answered before the division, which would otherwise give NaN.
    return given.length ? String(Math.round((given.reduce((a, b) => a + b, 0) / given.length) * 10) / 10) : '';
  };
  // A trip as the server sends it: the rating only comes with the detail.
  const view = ({ rating, ...row }) => row;
  const active = (me) => trips.find((row) => callerIs(row, me) && UNFINISHED.includes(row.status));
  // "waiting" is left out on purpose of the driver's side: once the ride is completed the driver
  // may take another, even though the caller still has to rate it. For the caller, active counts
  // the same trip as unfinished.
  const inHand = (me) => trips.find((row) => driverIs(row, me) && ['received', 'arrived', 'processing'].includes(row.status));
  // Sorts a copy, because sort works in place and the order of trips decides what find returns
  // first. The dates have a fixed width from year down to minute, so comparing them as text puts
  // them in order of time.
  const newest = (list) => [...list].sort((a, b) => String(b.created_date).localeCompare(String(a.created_date)));
  const two = (n) => String(n).padStart(2, '0');
  const stamp = (d = new Date()) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  const member = (handle) => (req) => {
    const me = memberOf(req);
    if (!me) return EXPIRED;
    // Every route of this service passes through here, so the trips are brought up to date before
    // any handler looks at them. No timer is needed, and nothing has to be stopped when a test
    // ends. It must run before the handler, or an action would be judged by an old state.
    advance();
    return handle(me, req);
  };
  const ok = (data) => ({ body: { code: 1, data } });
  const done = (message) => ({ body: { code: 1, message } });
  const refused = (error) => ({ body: { code: 0, error } });
  const ids = (req, name) => req.path.split(`/api/booking/${name}/`)[1].split('/').map(decodeURIComponent);
  const byId = (id) => trips.find((row) => String(row.id) === id);
  // A trip may be seen by its caller, its driver, and any driver while it waits for one.
  const visible = (row, me) => callerIs(row, me) || driverIs(row, me) || row.status === 'pending';

  /** The driver's actions: the state each needs, the state it leaves. */
  const DRIVER_ACTIONS = {
    receive: ['pending', 'received', 'You received this trip'],
    arrived: ['received', 'arrived', 'The member knows you have arrived'],
    pickup: ['arrived', 'processing', 'On board'],
    completed: ['processing', 'waiting', 'Trip completed'],
  };
  // Carries out one action on a trip that the route has already found and shown to be visible to
  // this member. The three actions with rules of their own come first; the remaining ones follow
  // the DRIVER_ACTIONS table, where each step has one state it may start from.
  const act = (me, row, action, req) => {
    if (action === 'delete') {
      // The caller can withdraw a trip only until a driver takes it. For the demo member that
      // leaves about 15 seconds, after which the demo driver has moved it to "received".
      if (!callerIs(row, me) || row.status !== 'pending') return refused('A driver has this trip already');
      trips.splice(trips.indexOf(row), 1);
      return done('Your trip was withdrawn');
    }
    if (action === 'rating') {
      // Rating is possible once, because it moves the trip from "waiting" to "done". If no stars
      // are sent, five are assumed.
      if (!callerIs(row, me) || row.status !== 'waiting') return refused('This trip cannot be rated');
      Object.assign(row, { status: 'done', rating: { point: field(req, 'point') ?? '5', content: field(req, 'content') ?? '' } });
      return done('Thank you for your rating');
    }
    if (action === 'cancel') {
      // A driver can give a trip up until the passenger is on board. The trip then goes back to
      // "pending" without a driver, which puts it on the list of waiting trips again.
      if (!driverIs(row, me) || !['received', 'arrived'].includes(row.status)) return refused('This trip cannot be given up now');
      Object.assign(row, { status: 'pending', driver: '' });
      return done('You gave the trip up');
    }
    const step = DRIVER_ACTIONS[action];
    if (!step) return refused('No such action');
    const [from, to, message] = step;
    // Taking a trip is the one table step where the member is not yet its driver, so it has other
    // conditions: not their own trip, and no other trip in hand. The remaining steps require that
    // the member is the driver.
    if (action === 'receive') {
      if (callerIs(row, me)) return refused('You cannot drive your own trip');
      if (inHand(me)) return refused('Finish the trip in hand first');
    } else if (!driverIs(row, me)) {
      return refused('This trip is not yours');
    }
    // The state is tested last, so a stranger learns that the trip is not theirs and not what
    // state it is in. The test also stops steps from being skipped or repeated: "pickup" on a trip
    // that is only "received" is refused.
    if (row.status !== from) return refused(`The trip is ${row.status}`);
    row.status = to;
    if (action === 'receive') row.driver = personText(me);
    if (action === 'completed') completedAt.set(row.id, Date.now());
    return done(message);
  };

  return [
    ['POST', '/api/booking/checkTripActive', member((me) => {
      const row = active(me);
      return row ? ok(view(row)) : { body: { code: 0 } };
    })],
    ['POST', '/api/booking/postCallDriver', member((me, req) => {
      // A member can have one unfinished trip at a time, which is what lets checkTripActive answer
      // with a single trip.
      if (active(me)) return refused('You already have a trip in progress');
      const sent = Object.fromEntries(['title', 'brand', 'model', 'license_plates', 'note', 'price', 'currency', 'location_now', 'address_from', 'location_from', 'address_to', 'location_to', 'distance'].map((k) => [k, field(req, k) ?? '']));
      const row = { ...sent, id: nextId++, status: 'pending', user: personText(me), driver: '', rating: null, created_date: stamp() };
      trips.push(row);
      // Starts the clock that advance reads for the demo driver. Trips of other accounts get no
      // entry because the demo driver does not serve them; they wait for somebody to take them by
      // hand.
      if (String(me.id_user) === String(DEMO_MEMBER.id_user)) movedAt.set(row.id, Date.now());
      return ok(view(row));
    })],
    ['POST', '/api/booking/detailCallDriver/*', member((me, req) => {
      const row = byId(ids(req, 'detailCallDriver')[0]);
      if (!row || !visible(row, me)) return refused('No such trip');
      // The driver's average and the trip's rating stand beside data and not inside it. The point
      // is empty text until there is a driver, and the rating key is left out until there is one,
      // so its presence shows that the trip has been rated.
      return { body: { code: 1, data: view(row), point: row.driver ? pointOf(row.driver) : '', ...(row.rating ? { rating: row.rating } : {}) } };
    })],
    ['POST', '/api/booking/actionCallDriver/*/*', member((me, req) => {
      const [id, action] = ids(req, 'actionCallDriver');
      const row = byId(id);
      return row && visible(row, me) ? act(me, row, action, req) : refused('No such trip');
    })],
    ['POST', '/api/booking/historyCallDriver/user', member((me) => ok(newest(trips.filter((row) => callerIs(row, me) && row.driver)).map(view)))],
    ['POST', '/api/booking/historyCallDriver/driver', member((me) => {
      // The active key appears only when the driver has a trip in hand. The pending list leaves
      // out the driver's own bookings, which they could not take, and the done list includes trips
      // that still wait for a rating.
      const hand = inHand(me);
      return ok({
        ...(hand ? { active: view(hand) } : {}),
        list_pending: trips.filter((row) => row.status === 'pending' && !callerIs(row, me)).map(view),
        list_done: newest(trips.filter((row) => driverIs(row, me) && ['waiting', 'done'].includes(row.status))).map(view),
      });
    })],
    ['POST', '/api/booking/statisticsCallDriver', member((me) => {
      // Trips count from their completion on, rated or not. The price is a number in the seeds and
      // text in a booking from the form, so it is converted before adding; an empty one counts as
      // 0. The demo member starts with one trip and 10000.
      const driven = trips.filter((row) => driverIs(row, me) && ['waiting', 'done'].includes(row.status));
      return ok([{ total_trip: driven.length, total_money: driven.reduce((sum, row) => sum + Number(row.price || 0), 0) }]);
    })],
  ];
}

const driverPicture = (name) => `${media}/demo/driver-${name}.svg`;
/**
 * As with the cars, the name links a record to the picture that the media role serves for it. The
 * two licence names are used by registerDriver, and "uploaded" by the vehicle registration and
 * edits.
 */
const DRIVER_PICTURES = [['vision', 'Honda Vision', '#00695c'], ['uploaded', 'Your vehicle', '#607d8b'], ['licence-front', 'Licence front', '#3f51b5'], ['licence-back', 'Licence back', '#3f51b5']];

/**
 * Becoming a driver in the preview, in memory: the demo member's registered motorbike,
 * registrations and edits that later reads show, and a driving licence that is empty until
 * registered.
 */
function becomeDriverService(memberOf) {
  let nextId = 72;
  const vehicles = [
    { id: 71, id_user: DEMO_MEMBER.id_user, type: 'motorbike', brand: 'Honda', model: 'Vision', seats: '', license_plates: '29X1-234.56', thumbnail: driverPicture('vision'), gallery: JSON.stringify([driverPicture('vision')]) },
  ];
  // Kept by member id as text and empty at first, so infoDriver sends an empty object until a
  // licence is registered. The entry lasts as long as this service, that is, until the demo is
  // installed again.
  const licences = new Map();
  const EXPIRED = { body: { code: 0, error: 'Token expired' } };
  const member = (handle) => (req) => {
    const me = memberOf(req);
    return me ? handle(me, req) : EXPIRED;
  };
  const ok = (data) => ({ body: { code: 1, data } });
  const refused = (error) => ({ body: { code: 0, error } });
  const mine = (me, row) => String(row.id_user) === String(me.id_user);
  // Puts the id and the owner into one search, so a vehicle of another member is simply not found.
  // The handlers below need no check of their own.
  const find = (me, req) => vehicles.find((row) => String(row.id) === decodeURIComponent(req.path.split('/').pop()) && mine(me, row));
  const uploaded = (req) => (req.fields || []).filter((f) => f.file && f.file.size > 0);
  const galleryOf = (req) => uploaded(req).filter((f) => f.name === 'file[]');
  const hasFile = (req, name) => uploaded(req).some((f) => f.name === name);
  return [
    ['POST', '/api/vehicle/list/', member((me) => ok(vehicles.filter((row) => mine(me, row))))],
    ['POST', '/api/vehicle/detail/*', member((me, req) => {
      const row = find(me, req);
      return row ? ok(row) : refused('No such vehicle');
    })],
    ['POST', '/api/vehicle/register', member((me, req) => {
      if (!hasFile(req, 'thumbnail') || galleryOf(req).length < 4) return refused('A thumbnail and four pictures are needed');
      // Anything other than "car" is stored as a motorbike, a missing type included. The type is
      // fixed from then on, because the edit does not take it, and it decides whether an edit may
      // set the seats.
      const type = field(req, 'type') === 'car' ? 'car' : 'motorbike';
      const sent = Object.fromEntries(['brand', 'model', 'seats', 'license_plates'].map((k) => [k, field(req, k) ?? '']));
      vehicles.push({ ...sent, id: nextId++, id_user: me.id_user, type, thumbnail: driverPicture('uploaded'), gallery: JSON.stringify(galleryOf(req).map(() => driverPicture('uploaded'))) });
      return { body: { code: 1, message: 'Your vehicle is registered' } };
    })],
    ['POST', '/api/vehicle/edit/*', member((me, req) => {
      const row = find(me, req);
      if (!row) return refused('No such vehicle');
      if (field(req, 'action') === 'pictures') {
        // Each half is replaced only if files for it were sent, and the reply is a success in
        // either case. The return keeps the text fields of the same request from being stored.
        if (hasFile(req, 'thumbnail')) row.thumbnail = driverPicture('uploaded');
        if (galleryOf(req).length) row.gallery = JSON.stringify(galleryOf(req).map(() => driverPicture('uploaded')));
        return { body: { code: 1, message: 'Your pictures are saved' } };
      }
      if (field(req, 'action') !== 'general_info') return refused('No such action');
      // Only the fields an edit sends change; a motorbike keeps no seats.
      for (const key of ['brand', 'model', 'seats', 'license_plates']) {
        // An undefined value means that the field was not sent and is skipped, while empty text is
        // stored and clears the old value. Seats sent for a motorbike are dropped without an
        // error.
        const value = field(req, key);
        if (value !== undefined && (key !== 'seats' || row.type === 'car')) row[key] = value;
      }
      return { body: { code: 1, message: 'Your vehicle is saved' } };
    })],
    ['POST', '/api/driver/infoDriver', member((me) => ok(licences.get(String(me.id_user)) ?? {}))],
    ['POST', '/api/driver/registerDriver', member((me, req) => {
      // A licence can be registered once and not changed afterwards. The checks go from the
      // existing licence to the two pictures and then to the texts, and nothing is stored before
      // all have passed. The policy must be the text "true", since form values arrive as strings.
      if (licences.has(String(me.id_user))) return refused('Your licence is already registered');
      if (!hasFile(req, 'front') || !hasFile(req, 'back')) return refused('Both sides of the licence are needed');
      if (!field(req, 'fullname') || !field(req, 'driving_license') || field(req, 'policy') !== 'true') return refused('The name, the number and the policy are needed');
      licences.set(String(me.id_user), {
        fullname: field(req, 'fullname'),
        driving_license: field(req, 'driving_license'),
        front_license: driverPicture('licence-front'),
        back_license: driverPicture('licence-back'),
      });
      return { body: { code: 1, message: 'Your licence is registered' } };
    })],
  ];
}

/** The path part of a setting's address as settingsEnv points it at the fakes. */
const pathOf = (variable) => new URL(settingsEnv()[variable]).pathname;

/** The outside icons the preview shows, served under "localhost": [setting, caption, colour, size]. */
const OUTSIDE_ICONS = [
  ['WENDO_DEFAULT_NO_IMAGE', 'No picture', '#9e9e9e', 160],
  ['WENDO_CHAT_DEFAULT_NO_IMAGE', 'User', '#90a4ae', 160],
  ['WENDO_CHAT_COMING_SOON_PICTURE', 'Soon', '#607d8b', 200],
  ['WENDO_FAQ_BANNER_IMAGE', 'FAQ', '#3276B1', 200],
  ['WENDO_FAQ_OPEN_ICON', '-', '#3276B1', 32],
  ['WENDO_FAQ_CLOSED_ICON', '+', '#3276B1', 32],
  ['WENDO_SCAN_SAMPLE_IMAGE', 'Item', '#fc7722', 100],
];

/** The pages the preview opens: the maker's on the host, the outside sites under "localhost". */
const DEMO_PAGES = {
  host: [['/guide', 'User manual'], ['/faq', 'FAQs'], ['/chat-privacy.php', 'Chat privacy policy'], ['/content.php?home', 'Wendo']],
  media: [['/messenger-group', 'Wendo messenger group'], ['/video-site/', 'Video site'], ['/gview', 'Document viewer']],
  market: [['/maps/', 'Map directions'], ['/maps/*', 'Map directions']],
  config: [[`${pathOf('WENDO_COIN_SITE_URL')}noti/`, 'QelCoin announcements']],
};

/** role -> [method, path, reply] rows of the demo, with a fresh account book. */
function demoReplies() {
  // Each call makes a new book and, further down, new services around it. They are tied together
  // by memberOf, so the services have to be given the book whose handlers are installed with them;
  // with a different book, newly registered accounts would be unknown to them.
  const book = accountBook();
  const userdata = (name) => ['POST', `/api/userdata/${name}`, book[name]];
  /** The signed-in member of a request, by its `auth-token`. */
  const memberOf = (req) => book.getprofileqel(req).body.data;
  // Called once, with the result used under both config and market, so that the two sets of rows
  // come from the same call.
  const trade = tradeDemoReplies();
  // Turns the short [path, title] entries into full rows. The role must be a key of DEMO_PAGES; a
  // role without pages is not asked for.
  const pages = (role) => DEMO_PAGES[role].map(([path, title]) => ['GET', path, page(title)]);
  return {
    mobility: [...sosService(memberOf), ...rentalService(memberOf), ...logisticService(memberOf), ...callDriverService(memberOf), ...becomeDriverService(memberOf)],
    config: [['GET', '/go/app.php', { body: { name: 'QelGo', version: 1 } }], ...landDemoReplies(memberOf, DEMO_MEMBER), ...coinDemoReplies(memberOf, DEMO_MEMBER), ...trade.config,
      ['GET', '/link/app.php', { body: { name: 'QelLink', version: 1 } }],
      ...pages('config'),
    ],
    host: [
      ['GET', '/app.json', { body: demoConfig }],
      ['GET', '/api/app.json', { body: demoConfig }],
      ['POST', '/app.json', { body: demoConfig }],
      ...Object.keys(book).map(userdata),
      ...treeLevels().map(([id, level]) => ['POST', `/api/userdata/levelTree/${encodeURIComponent(id)}`, { body: level }]),
      ...Object.entries(contentPages).map(([name, slides]) => ['POST', `/content.php?${name}`, { body: slides }]),
      ...functionLogos.map((name) => ['GET', `/landing/logo/${name}.png`, picture(name, '#fc7722', 130, 130)]),
      ...pages('host'),
      // Only the first page holds notices.
      ['POST', '/api/notification/list', (req) => ({
        body: { country: { vn: 'Vietnam', sg: 'Singapore' }, list: field(req, 'page') === '1' ? notices : [] },
      })],
    ],
    marvo: [
      ['POST', '/api/coupon.php?a=item', (req) => ({
        body: notices.find((n) => String(n.id) === field(req, 'id')) ?? {},
      })],
      ['POST', '/api/point.php?a=deposit_handy', (req) => ({ body: depositInstructions(req) })],
      ['POST', '/api/point.php?a=widthdraw_handy', { body: { code: 1, message: 'Your withdrawal order is created' } }],
      ['GET', '/images/empty.png', picture('Nothing yet', '#9e9e9e', 400, 415)],
      ['GET', '/images/logo.png', picture('Wendo', '#fc7722', 160, 160)],
      ['POST', '/api/user.php?a=need', (req) => ({ body: pageOf(DEMO_NEEDS, req) })],
      ['POST', '/api/need.php?a=delete', { body: { code: 1 } }],
      ['POST', '/api/user.php?a=feedback', { body: { code: 1, message: 'Thank you, your message was sent' } }],
    ],
    market: [
      ['GET', '/ipgeo', { body: { ip: '203.0.113.5', country: 'VN' } }],
      ['GET', '/geocoding/v5/mapbox.places/*.json', demoGeocode],
      ['GET', '/directions/v5/mapbox/driving/*', demoDirections],
      ...trade.market,
      ...pages('market'),
    ],
    points: [
      ['POST', '/api/point/getMembers', { body: membership }],
      ['POST', '/api/point/listhistory', { body: pointHistory }],
      ['POST', '/api/point/totalpoint/', { body: pointActivity }],
      ['POST', '/api/wallet/detailwallet', (req) => ({ body: kuvaDetail(field(req, 'option')) })],
      // Reward menu: every started video is credited (the five-minute gate is the device's).
      ['POST', '/api/user/watchvideo', { body: { code: 1, message: 'You received 10 points for the video' } }],
      ['POST', '/api/checkin', (req) => ({ body: { code: 1, data: pageOf(DEMO_CHECKINS, req) } })],
      ['POST', '/api/user/checkin', dailyCheckin()],
      // The author picture of the real-estate post details.
      ['GET', '/public/img/avatar/logo.png', picture('W', '#fc7722', 160, 160)],
    ],
    media: [
      ['POST', '/ads.php', { body: houseAd }],
      ['GET', '/demo/avatar.svg', picture('D', '#fc7722', 160, 160)],
      ['GET', '/demo/kyc-front.svg', picture('Card front', '#3f51b5', 250, 268)],
      ['GET', '/demo/kyc-back.svg', picture('Card back', '#3f51b5', 250, 268)],
      ['GET', '/demo/kyc-bill.svg', picture('Bill', '#607D8B', 250, 268)],
      ...membership.data.map(({ image, name }) => ['GET', new URL(image).pathname, picture(name, '#847114', 150, 150)]),
      ...Object.values(contentPages).flat().map((address, i) => ['GET', new URL(address).pathname, picture(`Wendo ${i + 1}`, '#009688')]),
      ...[['silver', 'Standard'], ['vi', 'Wallet'], ['upgrade', 'Upgrade'], ['warning', '!'], ['cmnd', 'ID card'], ['bill', 'Bill']].map(([name, caption]) =>
        ['GET', `${PROFILE_PICTURES}${name}.png`, picture(caption, '#3276B1', 130, 130)]),
      ...[['banner', 'Kuva Wallet', 414, 225], ['token_wallet', 'Token', 60, 60], ['wallet', 'Wallet', 60, 60], ['empty_list', 'No movements yet', 414, 415]].map(
        ([name, caption, width, height]) => ['GET', `${KUVA_PICTURES}${name}.png`, picture(caption, '#3276B1', width, height)]),
      ...[['upgrade', 'Upgrade', 150, 150], ['banner', 'Membership', 414, 225], ['coin', 'o', 32, 32]].map(([name, caption, w, h]) =>
        ['GET', `${POINT_PICTURES}${name}.png`, picture(caption, '#847114', w, h)]),
      ['GET', '/demo/ad.svg', picture('Wendo house ad', '#847114')],
      ...[0, 1, 2].map((n) => ['GET', `/demo/store-${n}.svg`, picture(`Store ${n + 1}`, '#fc7722', 140, 140)]),
      ...[0, 1].map((n) => ['GET', `/demo/need-${n}.svg`, picture(`Need ${n + 1}`, '#3276B1', 140, 100)]),
      ...Array.from({ length: 7 }, (_, n) => ['GET', `/images/mission_eng_${n}.png`, picture(`Mission ${n + 1}`, '#1a237e', 414, 896)]),
      ['GET', '/demo/notice-1.svg', picture('New', '#2e7d32', 160, 120)],
      ['GET', '/demo/notice-2.svg', picture('x2', '#c62828', 160, 120)],
      ['GET', '/files/cm_s.png', picture('Coming soon', '#455a64')],
      ...['Your ad here', 'Drive with Wendo', 'Call a driver'].map((caption, n) => ['GET', `/advertise/renderads/${n + 1}/banner`, picture(caption, '#008180', 320, 150)]),
      ...[['minh', 'M'], ['lan', 'L']].map(([name, caption]) => ['GET', `/demo/avatar-${name}.svg`, picture(caption, '#1565c0', 160, 160)]),
      ...DRIVER_PICTURES.map(([name, caption, colour]) => ['GET', new URL(driverPicture(name)).pathname, picture(caption, colour, 400, 250)]),
      ...CAR_PICTURES.map(([name, caption, colour]) => ['GET', new URL(carPicture(name)).pathname, picture(caption, colour, 400, 250)]),
      ...VEHICLE_PICTURES.map(([name, caption, colour]) => ['GET', new URL(vehiclePicture(name)).pathname, picture(caption, colour, 400, 250)]),
      ...OUTSIDE_ICONS.map(([variable, caption, colour, size]) => ['GET', pathOf(variable), picture(caption, colour, size, size)]),
      ['GET', pathOf('WENDO_CHAT_FLAG_IMAGE_URL').replace(encodeURIComponent('{code}'), '*'), picture('', '#3276B1', 40, 30)],
      ['GET', pathOf('WENDO_MAP_MARKER_LOADING_IMAGE'), picture('...', '#9e9e9e', 60, 60)],
      ...pages('media'),
    ],
  };
}

/** Puts the demo replies on the fake servers, under any fixtures a test adds later. */
function installDemo(servers) {
  // Each install works with new state, so changes made through an earlier one are gone. The keys
  // of demoReplies are the role names that the servers know, and a reply is passed on as it is,
  // whether an object or a function of the request.
  for (const [role, rows] of Object.entries(demoReplies())) {
    for (const [method, path, reply] of rows) servers.on(role, method, path, reply);
  }
}

/**
 * The demo member on the local chat server, so its own sign-in knows the same name and password,
 * with a friend, rooms and a support request to show.
 */
function seedChatServer(state) {
  // The ids and names come from DEMO_MEMBER so that the chat account and the account on the demo
  // host describe one person. The id is passed as text. The record that addUser returns is kept,
  // because the rooms seeded below refer to the member by its id.
  const member = state.addUser({
    userVenderId: String(DEMO_MEMBER.id_user),
    userVendorBarcode: DEMO_MEMBER.barcode,
    fullName: DEMO_MEMBER.fullname_user,
    userName: DEMO_MEMBER.username_user,
    email: DEMO_MEMBER.email_user,
    phone: DEMO_MEMBER.phone_user,
    prefixPhone: DEMO_MEMBER.code_phone,
    password: DEMO_SIGN_IN.password,
  });
  seedDemoChat(state, member);
  seedNationGroups(state, member);
}

/** The coin community's nation group rooms, with the members and last message their rows show. */
function seedNationGroups(state, member) {
  // Keeps the users by name across all groups. A person who appears in several groups is added to
  // the chat server once, and their messages carry the same user id in each room.
  const users = new Map();
  const userOf = ([userName, fullName]) => {
    if (!users.has(userName)) users.set(userName, state.addUser({ userName, fullName }));
    return users.get(userName);
  };
  for (const group of DEMO_GROUP_ROOMS) {
    // Must come before the room is added, since the room needs the user ids. The demo member is
    // put in front of them, so that each of these rooms is one they belong to.
    const people = group.members.map(userOf);
    const room = state.addRoom({ roomType: 'PLATFORM_PUBLIC', roomName: group.fullName, code: COIN_ROOM_CODE, memberIds: [member.id, ...people.map((u) => u.id)] });
    for (const [who, content, time] of group.messages) {
      // Turns a time like "2026-12-20 09:00" into ISO form. Without a zone it is read as local
      // time and then written in UTC, so on a machine seven hours ahead it becomes 02:00 of the
      // same day.
      const at = new Date(time.replace(' ', 'T')).toISOString();
      // The author is looked up among the members of this group only. A message by someone who is
      // not in the group's member list would find nobody, and the next line would fail on reading
      // the id.
      const author = people.find((u) => u.userName === who);
      state.addMessage({ roomId: room.id, userId: author.id, content, createdAt: at, updatedAt: at });
    }
    // Takes the time of the last message in the whole state, which is this group's own last one
    // because its messages were added just before. Each group therefore needs at least one
    // message, listed from oldest to newest; a group without any would take the time of an earlier
    // room.
    Object.assign(room, { lastUpdated: state.messages.at(-1).createdAt });
  }
}

/** What the support chat's room holds when the preview starts. */
const supportHistory = [supportWelcome];

// The exported token comes from the same function that login uses, so a test can start signed in
// without calling login. The objects are shared and not copied, so a test that changes one of them
// changes it for each later user of the module.
module.exports = {
  DEMO_SIGN_IN,
  DEMO_MEMBER,
  DEMO_TOKEN: tokenOf(DEMO_MEMBER),
  DEMO_TREE,
  DEMO_SPONSOR,
  demoConfig,
  installDemo,
  seedChatServer,
  supportHistory,
};
