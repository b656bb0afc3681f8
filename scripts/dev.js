#!/usr/bin/env node
// The web preview against the local fake servers: starts every server the app talks to with the
// demo data set, then Expo's web preview with every server setting pointed at them.
const { spawn } = require('node:child_process');
const net = require('node:net');

const { startFakeServers, HTTP_ROLES } = require('../e2e/fake-servers/server');
const { ports, portsFor, BASE, PORT_SPAN, origin, settingsEnv } = require('../e2e/fake-servers/ports');
const { DEMO_SIGN_IN, installDemo, seedChatServer, supportHistory } = require('../e2e/fake-servers/demo');
const { startChatServer } = require('../e2e/chat-server/server');
const { startPushServer } = require('../e2e/push-server/server');
const { startSupportServer } = require('../e2e/support-server/server');

/** Expo's web port: the one given as `--port` (or `-p`), else its default; NaN when what is given is no port. */
function webPort(args) {
  const at = args.findIndex((a) => a === '--port' || a === '-p' || a.startsWith('--port='));
  const given = at < 0 ? process.env.RCT_METRO_PORT || '8081' : args[at].startsWith('--port=') ? args[at].slice(7) : args[at + 1];
  const port = /^\d+$/.test(given ?? '') ? Number(given) : NaN;
  return port >= 1 && port <= 65535 ? port : NaN;
}

/** What the preview's servers are called in its messages, by role. */
const SERVER_NAMES = {
  control: 'fake servers\' control',
  host: 'host API server',
  marvo: 'Marvo server',
  marvoNoApi: 'Marvo second root',
  config: 'configuration server',
  media: 'media server',
  market: 'market data server',
  points: 'points server',
  mobility: 'mobility server',
  push: 'push socket server',
  chat: 'chat server',
  support: 'support chat server',
};

/** The ports `npm start` listens on from the block at `base`, as [port, name]. */
function previewPorts(base) {
  const block = portsFor(base);
  return ['control', ...HTTP_ROLES, 'push', 'chat', 'support'].map((role) => [block[role], SERVER_NAMES[role]]);
}

/** Whether nothing listens on `port` on any address (Expo's own test: it listens on every address). */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port }, () => probe.close(() => resolve(true)));
  });
}

/** The next block of fake-server ports above `base` that is free and leaves `bundler` alone; null if none near. */
async function freeBlock(base, bundler) {
  for (let next = base + PORT_SPAN; next <= Math.min(base + 20 * PORT_SPAN, 65535 - PORT_SPAN); next += PORT_SPAN) {
    const block = previewPorts(next).map(([port]) => port);
    if (block.includes(bundler)) continue;
    if ((await Promise.all(block.map(isFree))).every(Boolean)) return next;
  }
  return null;
}

/** The next free port above `port` that is none of `avoid`; null if none near. */
async function freePort(port, avoid) {
  for (let next = port + 1; next <= Math.min(port + 50, 65535); next += 1) {
    if (!avoid.includes(next) && (await isFree(next))) return next;
  }
  return null;
}

/**
 * One line that says which of the preview's ports are taken and how to choose others, or null when
 * every port is free. Checked before anything starts, so that nothing is left half started.
 */
async function portProblem(args, base = BASE) {
  const bundler = webPort(args);
  if (Number.isNaN(bundler)) return 'Wendo preview not started: --port takes a port number (1 to 65535), e.g. npm start -- --port 8082.';
  const servers = previewPorts(base);
  const taken = [];
  for (const [port, name] of servers) if (port !== bundler && !(await isFree(port))) taken.push(`port ${port} (${name})`);
  const shared = servers.find(([port]) => port === bundler);
  const bundlerTaken = Boolean(shared) || !(await isFree(bundler));
  if (!taken.length && !bundlerTaken) return null;

  // A second preview on the same ports finds the whole block taken: named as a block, not port by port.
  const said = taken.length === servers.length ? [`the fake servers' ports ${base} to ${servers.at(-1)[0]}`] : taken;
  const ways = [];
  const example = [];
  let nextBase = base;
  if (taken.length) {
    nextBase = await freeBlock(base, bundler);
    ways.push('other fake-server ports with WENDO_FAKE_BASE_PORT');
    if (nextBase) example.push(`WENDO_FAKE_BASE_PORT=${nextBase}`);
  }
  example.push('npm start');
  if (bundlerTaken) {
    const nextBundler = await freePort(bundler, previewPorts(nextBase ?? base).map(([port]) => port));
    said.push(shared ? `port ${bundler} (the bundler's --port, also the ${shared[1]}'s)` : `port ${bundler} (the bundler)`);
    ways.push('another bundler port with --port');
    if (nextBundler) example.push(`-- --port ${nextBundler}`);
  }
  const plural = said.length > 1 || taken.length === servers.length;
  const which = `${said.length > 1 ? `${said.slice(0, -1).join(', ')} and ` : ''}${said.at(-1)} ${plural ? 'are' : 'is'} taken`;
  const suggested = example.length > 1 ? `, e.g. ${example.join(' ')}` : '';
  return `Wendo preview not started: ${which}; choose ${ways.join(' and ')}${suggested}.`;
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
  const problem = await portProblem(args);
  if (problem) {
    console.error(problem);
    process.exitCode = 1;
    return;
  }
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
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    expo.kill('SIGINT');
    for (const server of others) await server.close();
    await fake.close();
    process.exit(code);
  };
  process.on('SIGINT', () => stop());
  process.on('SIGTERM', () => stop());
  // The bundler gone (it stops on its own when its port is taken after all): so is the preview.
  expo.on('exit', (code) => stop(code || 0));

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

if (require.main === module) {
  main().catch((error) => {
    // Taken between the check and the start: the same one line, with the port that was.
    if (error.code === 'EADDRINUSE') {
      console.error(`Wendo preview stopped: port ${error.port} was taken while it started; choose other fake-server ports with WENDO_FAKE_BASE_PORT or another bundler port with --port.`);
    } else {
      console.error(error);
    }
    process.exit(1);
  });
}

module.exports = { portProblem, previewPorts, webPort };
