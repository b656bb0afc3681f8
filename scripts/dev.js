#!/usr/bin/env node
// The web preview against the local fake servers: starts every server the app talks to with the
// demo data set, then Expo's web preview with every server setting pointed at them.
const { spawn } = require('node:child_process');

const { startFakeServers } = require('../e2e/fake-servers/server');
const { ports, origin, settingsEnv } = require('../e2e/fake-servers/ports');
const { DEMO_SIGN_IN, installDemo, seedChatServer, supportHistory } = require('../e2e/fake-servers/demo');
const { startChatServer } = require('../e2e/chat-server/server');
const { startPushServer } = require('../e2e/push-server/server');
const { startSupportServer } = require('../e2e/support-server/server');

/** Expo's web port: the one given as `--port`, else its default. */
function webPort(args) {
  const at = args.indexOf('--port');
  return Number(at >= 0 ? args[at + 1] : process.env.RCT_METRO_PORT || 8081);
}

function banner(appAddress, servers) {
  const rows = Object.entries(servers).map(([name, address]) => `    ${name.padEnd(12)}${address}`);
  return [
    '',
    `  Wendo preview: open ${appAddress} in a browser (phone size works best).`,
    `  Sign in from "Account" as "${DEMO_SIGN_IN.name}" with the password "${DEMO_SIGN_IN.password}";`,
    '  any other name leads to registration.',
    '  Fake servers:',
    ...rows,
    '',
  ].join('\n');
}

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** The served index page once Expo's web server answers (it prints a lot before that); null if stopped first. */
async function whenAnswering(address, stopped) {
  while (!stopped()) {
    try {
      const res = await fetch(address, { signal: AbortSignal.timeout(2000) });
      if (res.ok) return await res.text();
    } catch {
      // not listening yet
    }
    await pause(1000);
  }
  return null;
}

/** The address of the first script the index page loads: the app's bundle. */
function bundleAddress(indexHtml, appAddress) {
  const src = /<script[^>]*\ssrc="([^"]+)"/i.exec(indexHtml)?.[1];
  return src ? new URL(src.replace(/&amp;/g, '&'), appAddress).href : null;
}

/** The web bundles a bundle loads on demand (its lazy imports), as addresses. */
function lazyBundles(code, appAddress) {
  const paths = code.match(/"\/[^"\s]+\.bundle\?platform=web[^"\s]*"/g) ?? [];
  return [...new Set(paths)].map((quoted) => new URL(JSON.parse(quoted), appAddress).href);
}

/**
 * Waits until the bundler has built the app's first bundle and the bundles it loads on demand
 * (asking for one starts its build), so that the app draws as soon as it is opened; says every
 * 10 s that it is still building. Resolves with an error text when a build fails.
 */
async function whenBundled(first, appAddress, stopped) {
  const started = Date.now();
  const ticker = setInterval(() => {
    console.log(`  Still building the app's bundles (${Math.round((Date.now() - started) / 1000)} s)...`);
  }, 10000);
  const seen = new Set();
  const build = async (address) => {
    if (seen.has(address) || stopped()) return null;
    seen.add(address);
    for (;;) {
      try {
        const res = await fetch(address, { signal: AbortSignal.timeout(10 * 60 * 1000) });
        const code = await res.text();
        if (!res.ok) return `the bundler answered ${res.status}; see its messages above`;
        const failures = await Promise.all(lazyBundles(code, appAddress).map(build));
        return failures.find(Boolean) ?? null;
      } catch {
        if (stopped()) return null;
        await pause(1000);
      }
    }
  };
  try {
    return await build(first);
  } finally {
    clearInterval(ticker);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const fake = await startFakeServers();
  installDemo(fake);
  const chat = await startChatServer({ port: ports.chat });
  seedChatServer(chat.state);
  const push = await startPushServer({ port: ports.push });
  const support = await startSupportServer({ port: ports.support, history: supportHistory });
  const others = [chat, push, support];

  const addresses = {
    ...Object.fromEntries(Object.keys(fake.ports).map((role) => [role, fake.url(role, '')])),
    chat: chat.url,
    push: origin(push.port),
    support: support.url,
  };
  const appAddress = `http://localhost:${webPort(args)}`;
  console.log(banner(appAddress, addresses));

  const expo = spawn('npx', ['expo', 'start', '--web', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...settingsEnv() },
  });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    expo.kill('SIGINT');
    for (const server of others) await server.close();
    await fake.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', stop);

  // "Ready" only once the app can draw: until its bundles are built, the page stays blank.
  const index = await whenAnswering(appAddress, () => stopping);
  if (index === null) return;
  const bundle = bundleAddress(index, appAddress);
  if (bundle) {
    console.log("\n  Building the app's bundles (a minute or two on a first start)...\n");
    const failure = await whenBundled(bundle, appAddress, () => stopping);
    if (stopping) return;
    if (failure) {
      console.error(`\n  Wendo preview could not build the app: ${failure}.\n`);
      return;
    }
  }
  console.log(`\n  Wendo preview is ready: open ${appAddress} and sign in as "${DEMO_SIGN_IN.name}" / "${DEMO_SIGN_IN.password}".\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
