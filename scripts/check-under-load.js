#!/usr/bin/env node
// The browser tests and the Jest suite as on a busy machine: every fake-server reply lags
// (WENDO_FAKE_LAG_MS, 150 ms unless set) and busy loops, twice as many as cores, run beside them,
// each for at most WENDO_LOAD_MAX_S seconds (default 1200). Both must pass. Not part of `npm run check`.
// Needs the web export first (`node scripts/check.js web`).
// Usage: node scripts/check-under-load.js [browser] [jest]   (both unless named)
const { spawn } = require('node:child_process');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const lagMs = process.env.WENDO_FAKE_LAG_MS || '150';
const maxSeconds = Number(process.env.WENDO_LOAD_MAX_S || 1200);

const suites = [
  { name: 'browser', cmd: ['node', 'e2e/run.js'] },
  { name: 'jest', cmd: ['npx', 'jest', '--ci'] },
];
const only = process.argv.slice(2);
const chosen = only.length ? suites.filter((s) => only.includes(s.name)) : suites;

/** Busy loops on every core, twice over; each ends by itself after `seconds` at the latest. */
function startLoad(seconds) {
  const count = 2 * os.cpus().length;
  const script = `const end = Date.now() + ${seconds * 1000}; while (Date.now() < end) {}`;
  return Array.from({ length: count }, () => spawn(process.execPath, ['-e', script], { stdio: 'ignore' }));
}

function run([command, ...args]) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, WENDO_FAKE_LAG_MS: lagMs } });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const loops = startLoad(maxSeconds);
  const results = [];
  try {
    for (const suite of chosen) {
      const started = Date.now();
      const code = await run(suite.cmd);
      const [load] = os.loadavg();
      results.push({ ...suite, code, seconds: Math.round((Date.now() - started) / 1000), load: load.toFixed(1) });
    }
  } finally {
    for (const loop of loops) loop.kill();
  }
  console.log(`\nUnder load (${loops.length} busy loops on ${os.cpus().length} cores, replies lagging ${lagMs} ms):`);
  for (const r of results) console.log(`  ${r.name.padEnd(8)} ${r.code === 0 ? 'passed' : 'FAILED'} in ${r.seconds}s (load average at the end ${r.load})`);
  process.exit(results.every((r) => r.code === 0) ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
