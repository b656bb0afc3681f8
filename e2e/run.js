#!/usr/bin/env node
// Browser tests: fake servers and the exported web build on loopback, then every e2e/tests/*.test.js.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startFakeServers } = require('./fake-servers/server');
const { ports } = require('./fake-servers/ports');
const { launchBrowserServer } = require('./lib/browser');
const { serveStatic } = require('./lib/static');

async function main() {
  const dist = path.join(__dirname, '..', 'dist-web');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('dist-web is missing: run the web export first (npm run check does).');
    process.exit(1);
  }
  const servers = await startFakeServers();
  const extra = [];
  for (const [file, start] of [
    ['./chat-server/server.js', (m) => m.startChatServer({ port: ports.chat })],
    ['./push-server/server.js', (m) => m.startPushServer({ port: ports.push, control: servers })],
  ]) {
    if (fs.existsSync(path.join(__dirname, file))) extra.push(await start(require(file)));
  }
  const web = await serveStatic(dist, ports.web);

  const tests = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.test.js'))
    .map((f) => path.join(__dirname, 'tests', f));
  const only = process.argv.slice(2);
  const chosen = only.length ? tests.filter((t) => only.some((o) => t.includes(o))) : tests;

  // One browser for the whole run; each file opens its own contexts in it.
  const browser = await launchBrowserServer();
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...chosen], {
    stdio: 'inherit',
    env: { ...process.env, WENDO_BROWSER_WS: browser.wsEndpoint() },
  });
  const code = await new Promise((resolve) => child.on('exit', resolve));

  await browser.close();
  web.close();
  for (const e of extra) await e.close?.();
  await servers.close();
  process.exit(code ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
