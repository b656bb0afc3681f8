/* global afterEach, expect, it */
// `npm start` on ports that are taken: one line that names them and how to choose others, and
// nothing started. Every port here is one the system hands out, so a test never meets another preview.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { previewPorts } = require('./dev');

const held = [];
afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

const listen = (port, host) =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port, host }, () => resolve(server));
  });

const isFree = (port) =>
  listen(port).then(
    (server) => new Promise((resolve) => server.close(() => resolve(true))),
    () => false,
  );

/** A port nothing listens on. */
async function freePort() {
  const server = await listen(0);
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** A base whose whole block of preview ports is free, with the bundler's port outside it. */
async function freeBase(bundler) {
  for (;;) {
    const base = await freePort();
    const block = previewPorts(base).map(([port]) => port);
    if (block.at(-1) <= 65535 && !block.includes(bundler) && (await Promise.all(block.map(isFree))).every(Boolean)) return base;
  }
}

/** Keeps `port` taken, on loopback only as an unrelated program might. */
async function take(port) {
  held.push(await listen(port, '127.0.0.1'));
}

/** Runs `npm start`'s script to its end (a preview that starts after all is stopped after 15 s). */
function start(args, base) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(__dirname, 'dev.js'), ...args], {
      env: { ...process.env, WENDO_FAKE_BASE_PORT: String(base) },
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: 15000,
    });
    const out = { stdout: '', stderr: '' };
    child.stdout.on('data', (c) => (out.stdout += c));
    child.stderr.on('data', (c) => (out.stderr += c));
    child.on('close', (code) => resolve({ ...out, code }));
  });
}

it.each([
  [
    "a fake server's port is",
    { chat: true },
    (p) => `port ${p.chat} \\(chat server\\) is taken; choose other fake-server ports with WENDO_FAKE_BASE_PORT, e\\.g\\. WENDO_FAKE_BASE_PORT=(?<base>\\d+) npm start\\.`,
  ],
  [
    "every fake server's port is",
    { block: true },
    (p) => `the fake servers' ports ${p.base} to ${p.base + 22} are taken; choose other fake-server ports with WENDO_FAKE_BASE_PORT, e\\.g\\. WENDO_FAKE_BASE_PORT=(?<base>\\d+) npm start\\.`,
  ],
  [
    "the bundler's port is",
    { bundler: true },
    (p) => `port ${p.bundler} \\(the bundler\\) is taken; choose another bundler port with --port, e\\.g\\. npm start -- --port (?<bundler>\\d+)\\.`,
  ],
  [
    'both are',
    { chat: true, bundler: true },
    (p) =>
      `port ${p.chat} \\(chat server\\) and port ${p.bundler} \\(the bundler\\) are taken; choose other fake-server ports with ` +
      'WENDO_FAKE_BASE_PORT and another bundler port with --port, e\\.g\\. WENDO_FAKE_BASE_PORT=(?<base>\\d+) npm start -- --port (?<bundler>\\d+)\\.',
  ],
])('says in one line that %s taken and how to choose another, and starts nothing', async (_name, taken, line) => {
  const bundler = await freePort();
  const base = await freeBase(bundler);
  const chat = previewPorts(base).find(([, name]) => name === 'chat server')[0];
  if (taken.chat) await take(chat);
  if (taken.block) for (const [port] of previewPorts(base)) await take(port);
  if (taken.bundler) await take(bundler);

  const run = await start(['--port', String(bundler)], base);

  expect(run.stdout).toBe('');
  expect(run.code).toBe(1);
  const pattern = new RegExp(`^Wendo preview not started: ${line({ base, chat, bundler })}\\n$`);
  expect(run.stderr).toMatch(pattern);
  const said = pattern.exec(run.stderr);
  // The ports offered instead are free and clear of each other.
  const offered = { base: Number(said.groups.base ?? base), bundler: Number(said.groups.bundler ?? bundler) };
  const block = previewPorts(offered.base).map(([port]) => port);
  expect(block).not.toContain(offered.bundler);
  expect(await Promise.all([...block, offered.bundler].map(isFree))).not.toContain(false);
});

it.each([['--port', 'eighty'], ['--port=0'], ['-p', '70000']].map((args) => [args.join(' '), args]))('refuses a --port that is no port: %s', async (_name, args) => {
  const run = await start(args, await freeBase(8081));
  expect(run).toEqual({
    code: 1,
    stdout: '',
    stderr: 'Wendo preview not started: --port takes a port number (1 to 65535), e.g. npm start -- --port 8082.\n',
  });
});
