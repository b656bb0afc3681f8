#!/usr/bin/env node
// Every check of the project. Steps run side by side as soon as the steps they need have passed;
// each step's output is printed whole when it ends, with its time. Any failing step fails the check.
// `node scripts/check.js jest web` runs only the named steps (what they need is taken as done).
// How much runs side by side (Jest's workers, the two exports together or not) follows the free
// memory as well as the cores: on a busy machine with no swap a step that runs out is killed.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { settingsEnv } = require('../e2e/fake-servers/ports');

const root = path.join(__dirname, '..');
const offline = { EXPO_OFFLINE: '1', CI: '1' };
// Each export keeps its own Metro cache (Metro keeps it in the temporary folder), so the web
// build's --clear never empties the cache of the Android export running beside it.
const metroCache = (name) => ({ TMPDIR: path.join(os.tmpdir(), `wendo-metro-${name}`) });
// A temporary folder inside the project holds the other steps' files while ESLint runs beside them.
const temporary = path.relative(root, fs.realpathSync(os.tmpdir()));
const lintOutsideTemporary = temporary && !temporary.startsWith('..') && !path.isAbsolute(temporary) ? ['--ignore-pattern', `${temporary}/`] : [];

const GB = 2 ** 30;
// Rough peaks, measured on this project (the whole process tree): a Jest worker, one export (web or
// Android, a cold Metro cache) or the browser tests once the web export has made way for them, and
// TypeScript, ESLint and the small steps together; with some left for the machine.
const PEAK = { jestWorker: 1.5 * GB, export: 3 * GB, others: 2.5 * GB, spare: 1 * GB };

/**
 * What runs side by side, from the memory still free and the cores: Jest's workers (half the cores
 * at most: the exports and the browser tests run beside it) and whether the two exports run
 * together. They do while that leaves Jest two workers; else the Android export waits for the web
 * export and the browser tests, so that one heavy step runs at a time.
 */
function sideBySide({ freeBytes, cores }) {
  const room = freeBytes - PEAK.others - PEAK.spare;
  const exportsTogether = room - 2 * PEAK.export >= 2 * PEAK.jestWorker;
  const forJest = room - (exportsTogether ? 2 : 1) * PEAK.export;
  const jestWorkers = Math.max(1, Math.min(Math.floor(cores / 2), Math.floor(forJest / PEAK.jestWorker)));
  return { jestWorkers, exportsTogether };
}

// The memory this process may still take (its cgroup's limit counted), as the kernel sees it free.
const freeBytes = process.availableMemory?.() ?? os.freemem();
const sizing = sideBySide({ freeBytes, cores: os.availableParallelism() });

const steps = [
  // The web build and the browser tests after it take longest: they start first.
  {
    name: 'Web build',
    // The web build the browser tests drive points at the local fake servers.
    cmd: ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    env: { ...offline, ...settingsEnv(), ...metroCache('web') },
  },
  { name: 'Browser tests', cmd: ['node', 'e2e/run.js'], needs: ['Web build'] },
  { name: 'TypeScript', cmd: ['npx', 'tsc', '--noEmit'] },
  { name: 'ESLint', cmd: ['npx', 'eslint', '.', '--max-warnings=0', ...lintOutsideTemporary] },
  ...(fs.existsSync(path.join(root, 'scripts/check-codegen.js'))
    ? [{ name: 'GraphQL documents up to date', cmd: ['node', 'scripts/check-codegen.js'] }]
    : []),
  { name: 'Native module versions', cmd: ['node', 'scripts/check-native-versions.js'] },
  { name: 'Import circles', cmd: ['node', 'scripts/check-import-cycles.js'] },
  // The real-estate country table is what its generator and the installed data package give.
  { name: 'Country table', cmd: ['node', 'scripts/generate-country-rows.js', '--check'] },
  { name: 'Jest', cmd: ['npx', 'jest', '--ci', `--maxWorkers=${sizing.jestWorkers}`] },
  { name: 'Local servers', cmd: ['node', '--test', 'e2e/chat-server/', 'e2e/fake-servers/'] },
  {
    name: 'Android bundle',
    cmd: ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: { ...offline, ...metroCache('android') },
    // Waits for them to end, passed or not.
    after: sizing.exportsTogether ? [] : ['Web build', 'Browser tests'],
  },
  { name: 'Android manifest', cmd: ['node', 'scripts/check-manifest.js'], needs: ['Android bundle'] },
  { name: 'Bundle sizes', cmd: ['node', 'scripts/check-size.js'], needs: ['Android bundle', 'Web build'] },
];

const only = process.argv.slice(2);
const chosen = only.length ? steps.filter((s) => only.some((o) => s.name.toLowerCase().includes(o.toLowerCase()))) : steps;
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(0)}s`;

/** Runs one step with its output kept; resolves {code, output}. */
function run({ cmd: [command, ...args], env }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...(env || {}) }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString('utf8') }));
  });
}

async function main() {
  const together = sizing.exportsTogether ? 'side by side' : 'one after the other';
  console.log(`${(freeBytes / GB).toFixed(1)} GB free, ${os.availableParallelism()} cores: Jest on ${sizing.jestWorkers} workers, the exports ${together}.`);
  const done = new Map(); // name -> {passed, start, ms}
  const runs = new Map();
  const wanted = new Set(chosen.map((s) => s.name));
  const start = (step) => {
    const needs = (step.needs || []).filter((n) => wanted.has(n));
    const after = (step.after || []).filter((n) => wanted.has(n));
    const result = Promise.all([...needs, ...after].map((n) => runs.get(n))).then(async (results) => {
      const before = results.slice(0, needs.length);
      if (before.some((passed) => !passed)) {
        console.log(`\n=== ${step.name}: not run, ${needs.filter((n) => !done.get(n)?.passed).join(', ')} failed`);
        done.set(step.name, { passed: false, skipped: true });
        return false;
      }
      const at = Date.now();
      const { code, output } = await run(step);
      const ms = Date.now() - at;
      const passed = code === 0;
      done.set(step.name, { passed, start: at - started, ms });
      console.log(`\n=== ${step.name}: ${step.cmd.join(' ')}`);
      process.stdout.write(output.endsWith('\n') || !output ? output : `${output}\n`);
      console.log(passed ? `=== ${step.name} passed in ${seconds(ms)}` : `=== ${step.name} FAILED (exit ${code}) after ${seconds(ms)}`);
      return passed;
    });
    runs.set(step.name, result);
  };
  for (const step of chosen) start(step);
  await Promise.all(runs.values());

  console.log('\nStep times (started at, took):');
  for (const step of chosen) {
    const r = done.get(step.name);
    const when = r.skipped ? 'not run' : `${seconds(r.start).padStart(5)} ${seconds(r.ms).padStart(5)}${r.passed ? '' : '  FAILED'}`;
    console.log(`  ${step.name.padEnd(30)} ${when}`);
  }
  const failed = chosen.filter((s) => !done.get(s.name).passed);
  if (failed.length) {
    console.error(`\nFAILED after ${seconds(Date.now() - started)}: ${failed.map((s) => s.name).join(', ')}`);
    process.exit(1);
  }
  console.log(`\nAll checks passed in ${seconds(Date.now() - started)}.`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { sideBySide, PEAK };
