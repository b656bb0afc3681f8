#!/usr/bin/env node
// Every check of the project, in order; stops at the first that fails.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const fs = require('node:fs');

const { settingsEnv } = require('../e2e/fake-servers/ports');

const root = path.join(__dirname, '..');
const offline = { EXPO_OFFLINE: '1', CI: '1' };

const steps = [
  ['TypeScript', 'npx', ['tsc', '--noEmit']],
  ['ESLint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ...(fs.existsSync(path.join(root, 'scripts/check-codegen.js'))
    ? [['GraphQL documents up to date', 'node', ['scripts/check-codegen.js']]]
    : []),
  ['Native module versions', 'node', ['scripts/check-native-versions.js']],
  ['Jest', 'npx', ['jest', '--ci']],
  ['Local chat server', 'node', ['--test', 'e2e/chat-server/']],
  ['Android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], offline],
  ['Android manifest', 'node', ['scripts/check-manifest.js']],
  // The web build the browser tests drive points at the local fake servers.
  ['Web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], { ...offline, ...settingsEnv() }],
  ['Bundle sizes', 'node', ['scripts/check-size.js']],
  ['Browser tests', 'node', ['e2e/run.js']],
];

const only = process.argv.slice(2);
for (const [name, cmd, args, env] of steps) {
  if (only.length && !only.some((o) => name.toLowerCase().includes(o.toLowerCase()))) continue;
  const started = Date.now();
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const run = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...(env || {}) } });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (run.status !== 0) {
    console.error(`\n=== ${name} FAILED after ${seconds}s`);
    process.exit(run.status || 1);
  }
  console.log(`=== ${name} passed in ${seconds}s`);
}
console.log('\nAll checks passed.');
