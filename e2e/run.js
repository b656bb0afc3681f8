#!/usr/bin/env node
// Browser tests: every e2e/tests/*.test.js (or those whose path contains an argument), spread over
// shards that run side by side (WENDO_E2E_SHARDS, default 4). Each shard has its own fake servers on
// its own block of ports, its own copy of the web build pointing at them and its own Chromium
// (e2e/shard.js); a shard runs one file at a time. Each file's output is printed whole when it ends.
const { fork } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { BASE, PORT_SPAN, portsFor, settingsEnv } = require('./fake-servers/ports');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist-web');
const TEXT_FILES = /\.(js|html|json|css|map)$/;

/** Every file below `dir`, recursively. */
function filesIn(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(full) : [full];
  });
}

/** The loopback addresses ("127.0.0.1:4511", "localhost:4511") the settings of `ports` name. */
function addressesOf(ports) {
  const text = Object.values(settingsEnv(ports)).join(' ');
  return [...new Set(text.match(/(?:127\.0\.0\.1|localhost):\d+/g))];
}

/**
 * Copies the web build, exported for the fakes at BASE, to `dir` with every fake-server address
 * moved to the block at `base`: the same code, pointing at the shard's own servers. Fails when an
 * address of the build's settings is missing from it or stays behind in the copy.
 */
function shardBuild(dir, base) {
  const from = portsFor(BASE);
  const to = portsFor(base);
  const moved = new Map(Object.keys(from).map((role) => [String(from[role]), String(to[role])]));
  const pattern = new RegExp(`(127\\.0\\.0\\.1|localhost):(${[...moved.keys()].join('|')})(?!\\d)`, 'g');
  const before = addressesOf(from);
  const found = new Set();
  const after = [];
  for (const file of filesIn(DIST)) {
    const target = path.join(dir, path.relative(DIST, file));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    if (!TEXT_FILES.test(file)) {
      fs.copyFileSync(file, target);
      continue;
    }
    const text = fs.readFileSync(file, 'utf8').replace(pattern, (address, host, port) => {
      found.add(address);
      return `${host}:${moved.get(port)}`;
    });
    fs.writeFileSync(target, text);
    after.push(text);
  }
  const missing = before.filter((address) => !found.has(address));
  if (missing.length) throw new Error(`dist-web was not exported for the fakes at ${BASE}: it does not name ${missing.join(', ')}`);
  const stayed = new RegExp(pattern.source);
  const left = after.filter((text) => stayed.test(text));
  if (left.length) throw new Error('the shard copy of dist-web still names the fakes of the first shard');
}

/** The totals at the end of a file's TAP report ("# pass 3"). */
function totals(output) {
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] || 0);
  return { tests: count('tests'), pass: count('pass'), fail: count('fail') };
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error('dist-web is missing: run the web export first (npm run check does).');
    process.exit(1);
  }
  const tests = fs
    .readdirSync(path.join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.test.js'))
    .map((f) => path.join(__dirname, 'tests', f));
  const only = process.argv.slice(2);
  const chosen = only.length ? tests.filter((t) => only.some((o) => t.includes(o))) : tests;
  if (!chosen.length) {
    console.error(`no browser test file matches ${only.join(', ')}`);
    process.exit(1);
  }
  // Longest first (by size, for want of timings), so that no shard is left with a long file at the end.
  const queue = [...chosen].sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  const count = Math.max(1, Math.min(Number(process.env.WENDO_E2E_SHARDS || 4), queue.length));

  const started = Date.now();
  const results = [];
  const children = [];
  const copies = [];
  try {
    const shards = Array.from({ length: count }, (_, i) => {
      const base = BASE + i * PORT_SPAN;
      let dist = DIST;
      if (i > 0) {
        dist = path.join(ROOT, `dist-web-shard-${i}`);
        fs.rmSync(dist, { recursive: true, force: true });
        copies.push(dist);
        shardBuild(dist, base);
      }
      return { i, base, dist };
    });
    await Promise.all(
      shards.map(
        ({ i, base, dist }) =>
          new Promise((resolve, reject) => {
            const child = fork(path.join(__dirname, 'shard.js'), [dist], {
              env: { ...process.env, WENDO_FAKE_BASE_PORT: String(base) },
              stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
            });
            children.push(child);
            const next = () => {
              const file = queue.shift();
              if (file) child.send({ file });
              else child.send({ stop: true });
            };
            child.on('message', (message) => {
              if (message.ready) return next();
              const { file, code, output, ms } = message;
              results.push({ file, code, ms, ...totals(output) });
              const name = path.relative(ROOT, file);
              console.log(`\n--- ${name} (shard ${i + 1}, ${(ms / 1000).toFixed(0)}s)${code === 0 ? '' : ' FAILED'}`);
              process.stdout.write(output);
              next();
            });
            child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`browser-test shard ${i + 1} stopped (exit ${code})`))));
          }),
      ),
    );
  } finally {
    for (const child of children) if (child.exitCode === null) child.kill();
    for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
  }

  const sum = (key) => results.reduce((n, r) => n + r[key], 0);
  const failed = results.filter((r) => r.code !== 0);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `\nBrowser tests: ${sum('pass')} of ${sum('tests')} passed in ${results.length} files, ${count} shards, ${seconds}s` +
      ` (the files took ${(sum('ms') / 1000).toFixed(0)}s one after another)`,
  );
  if (failed.length || results.length !== chosen.length) {
    for (const r of failed) console.log(`FAILED: ${path.relative(ROOT, r.file)}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
