#!/usr/bin/env node
// Prints the Android bundle and asset sizes and the web JS size (gzip) of the exports, and fails
// when the Android bundle passes the budget in scripts/size-budget.json.
// Usage: node scripts/check-size.js [--android dist-android] [--web dist-web]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return path.resolve(root, at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback);
}

/** Every file below `dir`, recursively (none when it does not exist). */
function filesIn(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });
}

const sizeOf = (file) => fs.statSync(file).size;
const sum = (numbers) => numbers.reduce((a, b) => a + b, 0);
const shown = (bytes) => `${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MB)`;

/** The sizes of an Android export: its Hermes bundle(s) and its assets folder. */
function androidSizes(dir) {
  const bundles = filesIn(path.join(dir, '_expo/static/js/android')).filter((f) => /\.(hbc|js)$/.test(f));
  return { bundles, bundleBytes: sum(bundles.map(sizeOf)), assetBytes: sum(filesIn(path.join(dir, 'assets')).map(sizeOf)) };
}

/** The web export's JS files, raw and gzipped (each on its own, as a browser fetches it). */
function webSizes(dir) {
  const scripts = filesIn(path.join(dir, '_expo/static/js/web'))
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, raw: sizeOf(file), gzip: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length }));
  return { scripts, rawBytes: sum(scripts.map((s) => s.raw)), gzipBytes: sum(scripts.map((s) => s.gzip)) };
}

function main() {
  const budget = JSON.parse(fs.readFileSync(path.join(__dirname, 'size-budget.json'), 'utf8'));
  const android = androidSizes(option('android', 'dist-android'));
  const web = webSizes(option('web', 'dist-web'));

  if (android.bundles.length === 0) {
    console.error('No Android bundle found: run the Android bundle export first.');
    process.exit(1);
  }
  console.log(`Android bundle: ${shown(android.bundleBytes)}, budget ${shown(budget.androidBundleBytes)}`);
  console.log(`Android assets: ${shown(android.assetBytes)}`);
  if (web.scripts.length) {
    console.log(`Web JS: ${shown(web.rawBytes)} in ${web.scripts.length} file(s), gzip ${shown(web.gzipBytes)}`);
    // The entry file is all the splash waits for; the others load when asked for.
    for (const { file, raw, gzip } of web.scripts) console.log(`  ${path.basename(file)}: ${raw} bytes, gzip ${gzip}`);
  } else {
    console.log('Web JS: no web export found');
  }
  if (android.bundleBytes > budget.androidBundleBytes) {
    console.error(
      `The Android bundle is ${android.bundleBytes - budget.androidBundleBytes} bytes over its budget. ` +
        'Shrink it, or raise the budget in scripts/size-budget.json in a commit of its own that says why.',
    );
    process.exit(1);
  }
}

main();
