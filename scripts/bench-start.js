#!/usr/bin/env node
// A start-up benchmark to run by hand (not a test): opens the web build in Chromium several times
// against the fake servers and prints the median time from navigation to the splash and to the tab bar,
// and of the tab bar after the splash (the splash's fixed time and the draw at its end).
// Usage: node scripts/bench-start.js [runs] [web build folder]
//   (default 7 runs of dist-web; uses the fake servers' fixed ports, so run it under the e2e lock)
const fs = require('node:fs');
const path = require('node:path');

const { startFakeServers } = require('../e2e/fake-servers/server');
const { ports, origin } = require('../e2e/fake-servers/ports');
const { serveStatic } = require('../e2e/lib/static');
const { getBrowser, closeBrowser } = require('../e2e/lib/browser');

const MARKS = { splash: '[data-testid="boot-splash"]', tabBar: '[data-testid="tab-bar"]' };

// Runs in the page before its scripts: notes when each mark first enters the document.
function watchMarks(marks) {
  window.__marks = {};
  const look = () => {
    for (const [name, selector] of Object.entries(marks)) {
      if (window.__marks[name] === undefined && document.querySelector(selector)) window.__marks[name] = performance.now();
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function startOnce(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(watchMarks, MARKS);
    const page = await context.newPage();
    await page.goto(origin(ports.web));
    await page.waitForFunction(() => window.__marks.tabBar !== undefined, null, { timeout: 30000 });
    return page.evaluate(() => window.__marks);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const runs = Number(process.argv[2] || 7);
  const dist = path.resolve(process.argv[3] || path.join(__dirname, '..', 'dist-web'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`${dist} holds no web build: run \`node scripts/check.js "web build"\` first.`);
    process.exit(1);
  }
  const servers = await startFakeServers();
  const extra = [];
  for (const [file, start] of [
    ['../e2e/chat-server/server.js', (m) => m.startChatServer({ port: ports.chat })],
    ['../e2e/push-server/server.js', (m) => m.startPushServer({ port: ports.push, control: servers })],
  ]) {
    if (fs.existsSync(path.join(__dirname, file))) extra.push(await start(require(path.join(__dirname, file))));
  }
  const web = await serveStatic(dist, ports.web);
  try {
    const browser = await getBrowser();
    // One warm-up start, so the first measured run does not pay for Chromium's own start.
    await startOnce(browser);
    const times = [];
    for (let i = 0; i < runs; i += 1) {
      const marks = await startOnce(browser);
      times.push(marks);
      const after = marks.tabBar - marks.splash;
      console.log(`run ${i + 1}: splash ${marks.splash.toFixed(0)} ms, tab bar ${marks.tabBar.toFixed(0)} ms (${after.toFixed(0)} ms after the splash)`);
    }
    const splash = median(times.map((t) => t.splash));
    const tabBar = median(times.map((t) => t.tabBar));
    const after = median(times.map((t) => t.tabBar - t.splash));
    console.log(
      `median of ${runs}: splash ${splash.toFixed(0)} ms, tab bar ${tabBar.toFixed(0)} ms, tab bar after the splash ${after.toFixed(0)} ms`,
    );
  } finally {
    await closeBrowser();
    web.close();
    for (const e of extra) await e.close?.();
    await servers.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
