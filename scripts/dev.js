#!/usr/bin/env node
// The web preview against the local fake servers: starts the servers, then Expo's web preview
// with every server setting pointed at them.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { startFakeServers } = require('../e2e/fake-servers/server');
const { ports, settingsEnv } = require('../e2e/fake-servers/ports');

async function main() {
  const servers = await startFakeServers();
  const extra = [];
  const e2e = path.join(__dirname, '..', 'e2e');
  if (fs.existsSync(path.join(e2e, 'chat-server/server.js'))) {
    extra.push(await require(path.join(e2e, 'chat-server/server.js')).startChatServer({ port: ports.chat }));
  }
  if (fs.existsSync(path.join(e2e, 'push-server/server.js'))) {
    extra.push(await require(path.join(e2e, 'push-server/server.js')).startPushServer({ port: ports.push, control: servers }));
  }
  console.log(`fake servers on 127.0.0.1:${ports.control}-${ports.mobility}`);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, ...settingsEnv() },
  });
  const stop = async () => {
    expo.kill('SIGINT');
    for (const e of extra) await e.close?.();
    await servers.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', stop);
}

main();
