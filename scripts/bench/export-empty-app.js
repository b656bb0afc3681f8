#!/usr/bin/env node
// Exports the empty app of scripts/bench/empty-app (the yardstick of the size and start-up ratios)
// for the web and Android, into dist-empty-web and dist-empty-android, from the app's own
// node_modules and offline. Each export notes the key of what it was built from, so the scripts
// that read it can tell a stale one.
// Usage: node scripts/bench/export-empty-app.js [web] [android]   (both by default)
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const appDir = path.join(__dirname, 'empty-app');
const KEY_FILE = 'empty-app-key.txt';

/** The empty app's export folder for a platform. */
const exportDir = (platform) => path.join(root, `dist-empty-${platform}`);

/** What an export is built from: the app's lock and the empty app's own files. */
function sourceKey() {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  for (const name of fs.readdirSync(appDir).sort()) {
    const file = path.join(appDir, name);
    if (fs.statSync(file).isFile()) hash.update(name).update(fs.readFileSync(file));
  }
  return hash.digest('hex');
}

/** The export folder of a platform when it holds an export of the current sources, else null. */
function currentExport(platform) {
  const dir = exportDir(platform);
  const keyFile = path.join(dir, KEY_FILE);
  return fs.existsSync(keyFile) && fs.readFileSync(keyFile, 'utf8') === sourceKey() ? dir : null;
}

/** The line to print where the empty app's figure would stand. */
const missingNote = (platform) => `empty app: no current ${platform} export (run \`node scripts/bench/export-empty-app.js ${platform}\`)`;

function exportFor(platform) {
  const dir = exportDir(platform);
  fs.rmSync(dir, { recursive: true, force: true });
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', platform, '--output-dir', dir], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the empty app's ${platform} export failed`);
  fs.writeFileSync(path.join(dir, KEY_FILE), sourceKey());
}

if (require.main === module) {
  const asked = process.argv.slice(2);
  for (const platform of asked.length ? asked : ['web', 'android']) exportFor(platform);
}

module.exports = { currentExport, missingNote };
