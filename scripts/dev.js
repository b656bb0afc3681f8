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

/** Resolves once Expo's web server answers (it prints a lot before that). */
async function whenAnswering(address, stopped) {
  while (!stopped()) {
    try {
      await fetch(address, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
  return false;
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

  if (await whenAnswering(appAddress, () => stopping)) {
    console.log(`\n  Wendo preview is ready: open ${appAddress} and sign in as "${DEMO_SIGN_IN.name}" / "${DEMO_SIGN_IN.password}".\n`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
