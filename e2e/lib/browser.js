// Drives Debian's Chromium through playwright-core at phone size; a failed test leaves a screenshot.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { ports, origin } = require('../fake-servers/ports');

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
  reset: () => control.call('POST', '/reset'),
  on: (role, method, p, reply, times) => control.call('POST', '/fixtures', { role, method, path: p, reply, times }),
  requests: (role, p) =>
    control.call('GET', `/requests?role=${encodeURIComponent(role)}${p ? `&path=${encodeURIComponent(p)}` : ''}`),
};

/**
 * Opens the app in a fresh phone-sized page. `storage` pre-fills the page's local storage
 * (the web build keeps its device keys there); `contextOptions` go to the browser context
 * (e.g. a granted position). Returns {page, context}.
 */
async function openApp({ storage = {}, path: appPath = '/', contextOptions = {} } = {}) {
  const b = await getBrowser();
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: false, hasTouch: true, ...contextOptions });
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
  page.on('pageerror', (err) => console.error('page error:', err.message));
  await page.goto(`${origin(ports.web)}${appPath}`);
  return { page, context };
}

/** Wraps a test body: on failure, saves a screenshot named after the test. */
function withScreenshot(name, body) {
  return async (t) => {
    const opened = [];
    const open = async (options) => {
      const made = await openApp(options);
      opened.push(made);
      return made;
    };
    try {
      await body({ open, t });
    } catch (error) {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      for (const [i, { page }] of opened.entries()) {
        const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '_')}-${i}.png`);
        await page.screenshot({ path: file, fullPage: true }).catch(() => {});
        console.error(`screenshot: ${file}`);
      }
      throw error;
    } finally {
      for (const { context } of opened) await context.close().catch(() => {});
    }
  };
}

/** Waits until `check` returns a truthy value (polling), or fails after `timeout` ms. */
async function eventually(check, { timeout = 10000, interval = 100, message = 'condition not met' } = {}) {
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

module.exports = { launchBrowserServer, getBrowser, closeBrowser, openApp, withScreenshot, control, eventually, userdata, fieldsOf, seen, stored };
