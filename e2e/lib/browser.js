// Drives Debian's Chromium through playwright-core at phone size; a failed test leaves a screenshot.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { ports, origin } = require('../fake-servers/ports');
const { markedUserAgent } = require('../fake-servers/test-mark');

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

const LAUNCH_OPTIONS = {
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/** Starts the one Chromium a whole run shares; each test file connects to it through WENDO_BROWSER_WS. */
async function launchBrowserServer() {
  return chromium.launchServer({ executablePath: chromiumPath(), ...LAUNCH_OPTIONS });
}

let browser;

async function getBrowser() {
  if (!browser) {
    // A test file run on its own (node --test e2e/tests/…) starts a browser of its own.
    const shared = process.env.WENDO_BROWSER_WS;
    browser = shared ? await chromium.connect(shared) : await chromium.launch({ executablePath: chromiumPath(), ...LAUNCH_OPTIONS });
  }
  return browser;
}

/** Closes this file's browser, or leaves the shared one (closing its contexts of this file). */
async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

let plainUserAgent;

/** The browser's own user agent, which a test's pages extend with the test's mark. */
async function browserUserAgent(b) {
  plainUserAgent ??= process.env.WENDO_BROWSER_UA;
  if (!plainUserAgent) {
    const context = await b.newContext();
    try {
      plainUserAgent = await (await context.newPage()).evaluate(() => navigator.userAgent);
    } finally {
      await context.close();
    }
  }
  return plainUserAgent;
}

// The running test's mark, given by the fakes' reset: the servers answer only pages that carry it.
let testMark;

/** The control API of the fake servers. */
const control = {
  async call(method, pathName, body) {
    const res = await fetch(`${origin(ports.control)}${pathName}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  },
  /** Starts a test: empties fixtures and the request log, and marks the pages this test opens. */
  async reset() {
    const reply = await control.call('POST', '/reset');
    testMark = reply.mark;
    return reply;
  },
  on: (role, method, p, reply, times) => control.call('POST', '/fixtures', { role, method, path: p, reply, times }),
  /** Sends the replies held under `name` (a fixture's `hold: name`). */
  release: (name) => control.call('POST', '/release', { name }),
  requests: (role, p) =>
    control.call('GET', `/requests?role=${encodeURIComponent(role)}${p ? `&path=${encodeURIComponent(p)}` : ''}`),
};

/**
 * Opens the app in a fresh phone-sized page. `storage` pre-fills the page's local storage
 * (the web build keeps its device keys there); `contextOptions` go to the browser context
 * (e.g. a granted position). `track` gets the context as soon as it exists, so that it is closed
 * even when the page fails to load. Returns {page, context}.
 */
async function openApp({ storage = {}, path: appPath = '/', contextOptions = {} } = {}, track = () => {}) {
  const b = await getBrowser();
  const userAgent = testMark ? markedUserAgent(await browserUserAgent(b), testMark) : undefined;
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: true,
    ...(userAgent ? { userAgent } : {}),
    ...contextOptions,
  });
  track(context);
  watchConsole(context);
  watchReplies(context);
  // Seeds the device keys once per page session (a reload keeps what the app wrote since).
  await context.addInitScript((entries) => {
    try {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    } catch {
      // pages without storage (about:blank)
    }
  }, storage);
  const page = await context.newPage();
  await page.goto(`${origin(ports.web)}${appPath}`);
  return { page, context };
}

/**
 * Console lines a page may print, each with why. A page error, a console error or a console
 * warning of any other text fails the test (see withScreenshot).
 */
const ALLOWED_CONSOLE = [
  // The browser's own line for a reply with a failure status, which tests ask the fakes for.
  { type: 'error', text: /^Failed to load resource: the server responded with a status of \d+/ },
  // The browser's own line for a picture on an outside host (the defaults of the picture settings):
  // the test machine may not reach it. A loopback address that does not answer still fails.
  { type: 'error', text: /^Failed to load resource: net::ERR_[A-Z_]+$/, where: (url) => !/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url) },
  // The trading dashboard's pollers log a failed market-data poll and poll again.
  { type: 'warning', text: /^poll failed: / },
  // The Ads route's params carry the callback that closes the advertisement.
  { type: 'warning', text: /^Non-serializable values were found in the navigation state[\s\S]*\bAds\b/ },
];

/** The page errors, console errors and console warnings of a context, as "type: text" lines. */
const consoleLines = new WeakMap();

function watchConsole(context) {
  const lines = [];
  consoleLines.set(context, lines);
  context.on('weberror', (webError) => lines.push({ type: 'page error', text: String(webError.error()?.stack || webError.error()) }));
  context.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const { url } = message.location();
    lines.push({ type: message.type(), text: message.text(), where: url });
  });
}

/**
 * What is wrong with the console of `contexts`: the lines that neither the allow-list nor the
 * test's own `expected` patterns allow, and each expected pattern no line matched.
 */
function consoleFaults(contexts, expected) {
  const lines = contexts.flatMap((context) => consoleLines.get(context) || []);
  const allowed = (line) =>
    ALLOWED_CONSOLE.some((entry) => entry.type === line.type && entry.text.test(line.text) && (!entry.where || entry.where(line.where || ''))) ||
    expected.some((pattern) => pattern.test(line.text));
  return [
    ...lines.filter((line) => !allowed(line)).map((line) => `the page printed ${line.type}: ${line.text}${line.where ? ` (${line.where})` : ''}`),
    ...expected.filter((pattern) => !lines.some((line) => pattern.test(line.text))).map((pattern) => `the page never printed ${pattern}`),
  ];
}

/**
 * Wraps a test body: on failure, saves a screenshot of each page named after the test. Every
 * context the test opened is closed before the test ends, so none is left for the next test.
 * A page error, console error or console warning fails the test, unless ALLOWED_CONSOLE allows
 * it or the test expects it: `expectConsole(pattern)` for a failure the test provokes on purpose.
 */
function withScreenshot(name, body) {
  return async (t) => {
    const contexts = [];
    const expected = [];
    // `prepare` gets the context before the page opens (init scripts, request listeners).
    const open = (options, prepare) =>
      openApp(options, (context) => {
        contexts.push(context);
        prepare?.(context);
      });
    const expectConsole = (pattern) => expected.push(pattern);
    let failed = false;
    try {
      await body({ open, t, expectConsole });
      const faults = consoleFaults(contexts, expected);
      if (faults.length) throw new Error(`the console rule:\n${faults.map((fault) => `  ${fault}`).join('\n')}`);
    } catch (error) {
      failed = true;
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const pages = contexts.flatMap((context) => context.pages());
      for (const [i, page] of pages.entries()) {
        const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '_')}-${i}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch(() => {});
        console.error(`screenshot: ${file}`);
      }
      throw error;
    } finally {
      // A context that cannot be closed fails the test (unless it failed already).
      const closed = await Promise.allSettled(contexts.map((context) => context.close()));
      const stuck = closed.find((c) => c.status === 'rejected');
      if (stuck && !failed) throw stuck.reason;
    }
  };
}

/** Waits until `check` returns a truthy value (polling), or fails after `timeout` ms (a bound for a busy machine). */
async function eventually(check, { timeout = 20000, interval = 100, message = 'condition not met' } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    try {
      last = await check();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, interval));
  }
  throw new Error(`${message}${last instanceof Error ? `: ${last.message}` : ''}`);
}

/** The requests ({method, url}) whose replies the pages of a context have received in full. */
const receivedReplies = new WeakMap();

function watchReplies(context) {
  const requests = [];
  receivedReplies.set(context, requests);
  context.on('requestfinished', (request) => requests.push({ method: request.method(), url: request.url() }));
}

/**
 * Waits until the page has received the reply to a request whose address matches `pattern` (and
 * whose method is `method`, if given), and has run what that reply set going: two of the page's
 * own tasks, queued behind the reply's handlers and the renders they asked for, have run.
 */
async function replyHandled(page, pattern, { method } = {}) {
  const got = (request) => pattern.test(request.url) && (!method || request.method === method);
  await eventually(() => (receivedReplies.get(page.context()) || []).some(got), {
    message: `the page got no reply from ${pattern}`,
  });
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(
      () =>
        new Promise((done) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        }),
    );
  }
}

/**
 * Waits until the page of `page` has printed `count` console lines (errors and warnings, as the
 * console rule records them) matching `pattern`: the app has reached the step that logs it.
 */
async function printed(page, pattern, count = 1) {
  return eventually(() => (consoleLines.get(page.context()) || []).filter((line) => pattern.test(line.text)).length >= count, {
    message: `the page did not print ${pattern}${count > 1 ? ` ${count} times` : ''}`,
  });
}

// The app asks the market-data page every 5 s on every screen, from its start to its end.
const APP_MARKET_POLL = '/market.php';

/**
 * Waits until the app's own market poll has asked twice after `since` (a time of the fakes' log):
 * the page has lived a whole poll period (5 s) since then, so whatever was due by then has come.
 * Proves that something did not happen without a pause on the test's clock.
 */
async function pollPeriodSince(since) {
  await eventually(async () => (await control.requests('market', APP_MARKET_POLL)).filter((r) => r.at > since).length >= 2, {
    message: 'the app market poll did not come round twice',
  });
}

/** A device key the web build keeps in the page's local storage. */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** A host user-data path, as the fake host server records it. */
const userdata = (name) => `/api/userdata/${name}`;

/** Form fields of a recorded request as [name, value] pairs, in order. */
const fieldsOf = (request) => (request.fields || []).map((f) => [f.name, f.value]);

/** The requests the host server saw on a user-data path, once there are at least `count`. */
async function seen(name, count = 1) {
  return eventually(async () => {
    const list = await control.requests('host', userdata(name));
    return list.length >= count && list;
  }, { message: `fewer than ${count} ${name} requests` });
}

module.exports = {
  launchBrowserServer,
  getBrowser,
  closeBrowser,
  openApp,
  withScreenshot,
  control,
  eventually,
  printed,
  replyHandled,
  pollPeriodSince,
  APP_MARKET_POLL,
  userdata,
  fieldsOf,
  seen,
  stored,
};
