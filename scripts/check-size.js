#!/usr/bin/env node
// Prints the Android bundle and asset sizes and the web JS size (gzip) of the exports, and fails
// when the Android bundle, the Android assets or the web entry (gzip) passes its budget in
// scripts/size-budget.json. Beside the Android bundle and the web entry it prints the empty app's
// figure and the ratio (scripts/bench/export-empty-app.js builds the empty app's exports).
// Usage: node scripts/check-size.js [--android dist-android] [--web dist-web]
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { currentExport, missingNote } = require('./bench/export-empty-app');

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
  const assets = filesIn(path.join(dir, 'assets'));
  return { bundles, bundleBytes: sum(bundles.map(sizeOf)), assetBytes: sum(assets.map(sizeOf)), assetCount: assets.length };
}

/** The web export's JS files, raw and gzipped (each on its own, as a browser fetches it). */
function webSizes(dir) {
  const scripts = filesIn(path.join(dir, '_expo/static/js/web'))
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, raw: sizeOf(file), gzip: zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length }));
  return { scripts, rawBytes: sum(scripts.map((s) => s.raw)), gzipBytes: sum(scripts.map((s) => s.gzip)) };
}

/** The scripts the web page loads at once (all the splash waits for), from its index.html. */
function webEntryFiles(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return [];
  const html = fs.readFileSync(page, 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.join(dir, m[1].replace(/^\//, '')));
}

/** The web entry's gzip size: the scripts the page loads at once. */
function webEntryGzip(dir) {
  const entry = new Set(webEntryFiles(dir));
  return sum(webSizes(dir).scripts.filter((s) => entry.has(s.file)).map((s) => s.gzip));
}

/** The empty app's figure and the ratio to it, or how to make the empty app's export. */
function besideEmpty(platform, bytes, measure) {
  const dir = currentExport(platform);
  if (!dir) return missingNote(platform);
  const empty = measure(dir);
  return `empty app ${empty} bytes, ${(bytes / empty).toFixed(2)} ×`;
}

function main() {
  const budget = JSON.parse(fs.readFileSync(path.join(__dirname, 'size-budget.json'), 'utf8'));
  const webDir = option('web', 'dist-web');
  const android = androidSizes(option('android', 'dist-android'));
  const web = webSizes(webDir);

  if (android.bundles.length === 0) {
    console.error('No Android bundle found: run the Android bundle export first.');
    process.exit(1);
  }
  console.log(
    `Android bundle: ${shown(android.bundleBytes)}, budget ${shown(budget.androidBundleBytes)}; ${besideEmpty('android', android.bundleBytes, (dir) => androidSizes(dir).bundleBytes)}`,
  );
  console.log(`Android assets: ${shown(android.assetBytes)} in ${android.assetCount} files, budget ${shown(budget.androidAssetBytes)}`);
  const checks = [
    ['Android bundle', android.bundleBytes, budget.androidBundleBytes],
    ['Android assets', android.assetBytes, budget.androidAssetBytes],
  ];
  if (web.scripts.length) {
    console.log(`Web JS: ${shown(web.rawBytes)} in ${web.scripts.length} file(s), gzip ${shown(web.gzipBytes)}`);
    // The page's own scripts are all the splash waits for; the others load when asked for.
    const entry = new Set(webEntryFiles(webDir));
    const entryGzip = webEntryGzip(webDir);
    for (const { file, raw, gzip } of web.scripts) {
      console.log(`  ${path.basename(file)}: ${raw} bytes, gzip ${gzip}${entry.has(file) ? ' (loaded with the page)' : ''}`);
    }
    console.log(`Web entry (gzip): ${shown(entryGzip)}, budget ${shown(budget.webEntryGzipBytes)}; ${besideEmpty('web', entryGzip, webEntryGzip)}`);
    checks.push(['Web entry (gzip)', entryGzip, budget.webEntryGzipBytes]);
  } else {
    console.log('Web JS: no web export found');
  }
  const over = checks.filter(([, bytes, limit]) => bytes > limit);
  for (const [name, bytes, limit] of over) console.error(`${name} is ${bytes - limit} bytes over its budget.`);
  if (over.length) {
    console.error('Shrink it, or raise the budget in scripts/size-budget.json in a commit of its own that says why.');
    process.exit(1);
  }
}

main();
