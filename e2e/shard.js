// One shard of the browser tests (started by e2e/run.js with its WENDO_FAKE_BASE_PORT and its copy
// of the web build): its fake servers, local chat and push servers, the web build on its port and
// one Chromium; it runs the test files e2e/run.js sends, one at a time, and answers each file's output.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { startFakeServers } = require('./fake-servers/server');
const { ports } = require('./fake-servers/ports');
const { launchBrowserServer } = require('./lib/browser');
const { serveStatic } = require('./lib/static');

/** Runs one test file, its report in TAP; resolves {code, output} once it ends. */
function runFile(file, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

/** The user agent of the browser, which each test's pages extend with the test's mark. */
async function userAgentOf(server) {
  const browser = await chromium.connect(server.wsEndpoint());
  try {
    const page = await browser.newPage();
    return await page.evaluate(() => navigator.userAgent);
  } finally {
    await browser.close();
  }
}

async function main() {
  const dist = process.argv[2];
  const servers = await startFakeServers();
  const extra = [];
  for (const [file, start] of [
    ['./chat-server/server.js', (m) => m.startChatServer({ port: ports.chat, marks: servers.marks })],
    ['./push-server/server.js', (m) => m.startPushServer({ port: ports.push, marks: servers.marks })],
  ]) {
    if (fs.existsSync(path.join(__dirname, file))) extra.push(await start(require(file)));
  }
  const web = await serveStatic(dist, ports.web);
  const browser = await launchBrowserServer();
  const env = { ...process.env, WENDO_BROWSER_WS: browser.wsEndpoint(), WENDO_BROWSER_UA: await userAgentOf(browser) };

  const stop = async () => {
    await browser.close();
    web.close();
    for (const e of extra) await e.close?.();
    await servers.close();
    process.exit(0);
  };
  process.on('message', async ({ file, stop: done }) => {
    if (done) return stop();
    const started = Date.now();
    const { code, output } = await runFile(file, env);
    process.send({ file, code, output, ms: Date.now() - started });
  });
  process.send({ ready: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
