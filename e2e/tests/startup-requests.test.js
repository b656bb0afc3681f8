const assert = require('node:assert/strict');
const { after, beforeEach, test } = require('node:test');

const { closeBrowser, control, eventually, withScreenshot } = require('../lib/browser');
const { ports, origin } = require('../fake-servers/ports');

beforeEach(() => control.reset());
after(() => closeBrowser());

const SPLASH_MS = 2200;
const member = { id_user: 9, barcode: 'BC9', fullname_user: 'Thu Ha', username_user: 'thuha', role_user: 'user' };

// Runs in the page before its scripts: the clock time at which the splash first enters the page.
function watchSplash() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="boot-splash"]')) return;
    window.__splashAt = performance.timeOrigin + performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** A name for a request the app sends to a server or for Home's page (the build's other files are left out). */
function named(request) {
  const url = new URL(request.url());
  if (url.origin === origin(ports.web) && url.pathname !== '/app.html') return null;
  const query = url.pathname.endsWith('app.json') && url.searchParams.has('t') ? '?t' : '';
  return `${request.method()} ${url.pathname}${query}`;
}

/** Opens the app with the page's requests recorded, and the clock time of the splash's first display. */
async function openRecorded(open, options) {
  const sent = [];
  const { page, context } = await open(options, (ctx) => {
    ctx.addInitScript(watchSplash);
    ctx.on('request', (request) => {
      const name = named(request);
      if (name) sent.push({ name, at: Date.now() });
    });
  });
  const splashAt = await eventually(() => page.evaluate(() => window.__splashAt), { message: 'no splash' });
  return { page, context, sent, splashAt };
}

// What the splash's own tasks, the app frame's switch and the market poll may send while the splash shows.
const SPLASH_REQUESTS = new Set([
  'GET /switch.php',
  'GET /market.php',
  'GET /app.json?t',
  'POST /api/data.php',
  'POST /api/userdata/parse_user',
  'POST /api/v1/auth/login',
]);

const count = (sent, name) => sent.filter((r) => r.name === name).length;

test(
  "start-up requests: only the splash's tasks before 2,200 ms, Home's start-up after it",
  withScreenshot('startup-requests-home', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: member });
    const { page, sent, splashAt } = await openRecorded(open, { storage: { w_t: 'T9', token_device: 'DEV9' } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    // Home's start-up ends with its configuration post.
    await eventually(() => count(sent, 'POST /app.json?t') === 1, { message: 'no Home start-up' });
    const shown = sent.map((r) => `${r.name} at ${r.at - splashAt} ms`).join('; ');
    const before = sent.filter((r) => r.at - splashAt < SPLASH_MS);
    assert.deepEqual(before.filter((r) => !SPLASH_REQUESTS.has(r.name)), [], shown);
    for (const name of ['GET /switch.php', 'GET /app.json?t', 'POST /api/data.php', 'POST /api/userdata/parse_user', 'POST /api/v1/auth/login']) {
      assert.equal(count(before, name), 1, `${name} once before the splash's end: ${shown}`);
    }
    // Home's page, its app.json, its data request and its configuration post come after the splash.
    const after = sent.filter((r) => r.at - splashAt >= SPLASH_MS);
    for (const name of ['GET /app.html', 'GET /app.json?t', 'POST /api/data.php', 'POST /app.json?t']) {
      assert.ok(count(after, name) >= 1, `${name} after the splash's end: ${shown}`);
    }
  }),
);

test(
  'a member whose func is "qelcoin" starts on the coin mini-app and gets no Home request',
  withScreenshot('startup-requests-coin', async ({ open }) => {
    await control.on('host', 'POST', '/api/userdata/parse_user', { body: { ...member, func: 'qelcoin' } });
    const { page, sent } = await openRecorded(open, { storage: { w_t: 'T9' } });
    await page.getByTestId('coin-home').waitFor({ timeout: 20000 });
    // The market poll's first request comes 5 s after the app's first display, well after any start-up.
    await eventually(() => count(sent, 'GET /market.php') >= 1, { message: 'no market poll' });
    const shown = sent.map((r) => r.name).join('; ');
    assert.equal(count(sent, 'POST /app.json?t'), 0, shown);
    assert.equal(count(sent, 'GET /app.json?t'), 1, shown);
    assert.equal(count(sent, 'POST /api/data.php'), 1, shown);
    assert.equal(count(sent, 'GET /app.html'), 0, shown);
  }),
);
