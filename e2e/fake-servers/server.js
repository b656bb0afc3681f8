// Fake servers of the maker: one HTTP listener per role on loopback. Every request is recorded
// (method, path, query, headers, each multipart field in order) and answered from fixtures.
const http = require('node:http');

// Taken before any test can fake the timers.
const realSetTimeout = globalThis.setTimeout;
const { URL } = require('node:url');
const busboy = require('busboy');

const defaults = require('./defaults');
const { installDemo } = require('./demo');
const { ports: fixedPorts, ROLES } = require('./ports');
const { createTestMarks, withoutMark } = require('./test-mark');

const HTTP_ROLES = ROLES.filter((r) => r !== 'control' && r !== 'web');

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/** Multipart fields in arrival order: [{name, value}] or [{name, file: {filename, mimeType, size}}]. */
function parseMultipart(headers, raw) {
  return new Promise((resolve) => {
    const fields = [];
    let bb;
    try {
      bb = busboy({ headers, preservePath: true });
    } catch {
      resolve(null);
      return;
    }
    bb.on('field', (name, value) => fields.push({ name, value }));
    bb.on('file', (name, stream, info) => {
      let size = 0;
      const entry = { name, file: { filename: info.filename, mimeType: info.mimeType, size: 0 } };
      fields.push(entry);
      stream.on('data', (d) => (size += d.length));
      stream.on('end', () => (entry.file.size = size));
    });
    bb.on('close', () => resolve(fields));
    bb.on('error', () => resolve(fields));
    bb.end(raw);
  });
}

async function parseRequestBody(req, raw) {
  const type = String(req.headers['content-type'] || '');
  if (type.startsWith('multipart/form-data')) return { fields: await parseMultipart(req.headers, raw) };
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: [...new URLSearchParams(text)].map(([name, value]) => ({ name, value })) };
  }
  if (type.startsWith('application/json')) {
    try {
      return { json: JSON.parse(text) };
    } catch {
      return { text };
    }
  }
  return text ? { text } : {};
}

/** Whether a fixture's path (with its query, if it names one; "*" within a segment) matches. */
function pathMatches(pattern, path, full) {
  const target = pattern.includes('?') ? full : path;
  if (!pattern.includes('*')) return pattern === target;
  const source = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]*');
  return new RegExp(`^${source}$`).test(target);
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': '*',
};

class FakeServers {
  constructor() {
    this.requests = [];
    this.fixtures = [];
    this.listeners = [];
    this.ports = {};
    // Browser tests start each test with a reset over the control API, which gives the test its mark.
    this.marks = createTestMarks();
    // Replies waiting for `release(name)`: name -> the waits; names already released.
    this.holding = new Map();
    this.released = new Set();
  }

  /** Starts every role. `ports`: role -> port (0 = any free port); default the fixed e2e ports. */
  async start({ ports = fixedPorts, roles = HTTP_ROLES, control = true } = {}) {
    const all = control ? ['control', ...roles] : roles;
    for (const role of all) {
      const server = http.createServer((req, res) => this.handle(role, req, res));
      // Only the client closes an idle kept-alive socket: when the server closed it on its own timer,
      // a stalled event loop could send the next request on a socket the server was about to close
      // ("read ECONNRESET"). `close` ends the sockets still open.
      server.keepAliveTimeout = 0;
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(ports[role] ?? 0, '127.0.0.1', resolve);
      });
      this.listeners.push(server);
      this.ports[role] = server.address().port;
    }
    return this;
  }

  url(role, path = '/') {
    return `http://127.0.0.1:${this.ports[role]}${path}`;
  }

  async close() {
    await Promise.all(
      this.listeners.map(
        (s) =>
          new Promise((resolve) => {
            s.closeAllConnections?.();
            s.close(() => resolve());
          }),
      ),
    );
    this.listeners = [];
  }

  reset() {
    this.requests = [];
    this.fixtures = [];
    // A reply an earlier test left held is never sent: its request ends without an answer.
    for (const waits of this.holding.values()) for (const go of waits) go(false);
    this.holding.clear();
    this.released.clear();
  }

  /** Sends the replies held under `name` (fixture `hold: name`), and lets later ones through at once. */
  release(name) {
    this.released.add(name);
    for (const go of this.holding.get(name) || []) go(true);
    this.holding.delete(name);
  }

  /** Resolves true once `name` is released, false when the test ends first. */
  heldUntilReleased(name) {
    if (this.released.has(name)) return Promise.resolve(true);
    return new Promise((resolve) => this.holding.set(name, [...(this.holding.get(name) || []), resolve]));
  }

  /**
   * Answers `method path` on `role` with `reply` {status, body, headers, delayMs, raw, hold}; a
   * reply with `hold` waits until `release(hold)` (or `POST /release` {name}) lets it go.
   * A path with a query matches only that query; a "*" in a path stands for any run of
   * characters within one path segment; `times` limits how often it answers.
   * A list of replies answers them in turn (the last one stays). In-process, a reply may be a
   * function of the recorded request that returns the reply.
   */
  on(role, method, path, reply, { times } = {}) {
    const replies = Array.isArray(reply) ? [...reply] : [reply];
    this.fixtures.unshift({ role, method: method.toUpperCase(), path, replies, times });
    return this;
  }

  requestsTo(role, path) {
    return this.requests.filter((r) => r.role === role && (!path || r.path === path || r.url === path));
  }

  findFixture(role, method, path, search) {
    const full = path + search;
    const hit = this.fixtures.find(
      (f) =>
        f.role === role &&
        (f.method === method || f.method === '*') &&
        pathMatches(f.path, path, full) &&
        (f.times === undefined || f.times > 0),
    );
    if (hit) {
      if (hit.times !== undefined) hit.times -= 1;
      return hit.replies.length > 1 ? hit.replies.shift() : hit.replies[0];
    }
    const fallback = (defaults.replies[role] || []).find(([m, p]) => m === method && pathMatches(p, path, full));
    return fallback ? fallback[2] : null;
  }

  async handle(role, req, res) {
    // A page of an earlier test gets no answer, takes no fixture and leaves no record.
    if (this.marks.isStale(req.headers)) {
      req.socket.destroy();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (role === 'control') return this.handleControl(req, res, url);
    const raw = await readBody(req);
    const body = await parseRequestBody(req, raw);
    // The next test may have started while the body came in.
    if (this.marks.isStale(req.headers)) {
      req.socket.destroy();
      return;
    }
    const record = {
      role,
      method: req.method,
      path: url.pathname,
      url: url.pathname + url.search,
      query: Object.fromEntries(url.searchParams),
      headers: withoutMark(req.headers),
      ...body,
      at: Date.now(),
    };
    this.requests.push(record);
    const found = this.findFixture(role, req.method, url.pathname, url.search);
    const reply = typeof found === 'function' ? found(record) : found;
    if (!reply) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 0, error: `No fixture for ${req.method} ${url.pathname}` }));
      return;
    }
    // WENDO_FAKE_LAG_MS slows every reply, as a busy machine would: a test that passes only on
    // quick replies fails with it (`WENDO_FAKE_LAG_MS=150 npx jest <files>`).
    // The machine's lag runs on the real clock even in a test that fakes the timers; a fixture's own
    // delay follows the test's clock.
    const lag = Number(process.env.WENDO_FAKE_LAG_MS) || 0;
    // A held reply never keeps the process alive once everything else has ended.
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs)?.unref?.());
    else if (lag) await new Promise((r) => realSetTimeout(r, lag)?.unref?.());
    if (reply.hold && !(await this.heldUntilReleased(reply.hold))) {
      req.socket.destroy();
      return;
    }
    if (reply.destroy) {
      req.socket.destroy();
      return;
    }
    const isText = typeof reply.body === 'string';
    res.writeHead(reply.status ?? 200, {
      ...CORS,
      'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json',
      ...(reply.headers || {}),
    });
    res.end(reply.body === undefined ? '' : isText ? reply.body : JSON.stringify(reply.body));
  }

  /** Control API for browser tests: fixtures and the request log over HTTP. */
  async handleControl(req, res, url) {
    const send = (status, body) => {
      res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    const raw = await readBody(req);
    const json = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (url.pathname === '/reset' && req.method === 'POST') {
      this.reset();
      return send(200, { ok: true, mark: this.marks.next() });
    }
    if (url.pathname === '/demo' && req.method === 'POST') {
      installDemo(this);
      return send(200, { ok: true });
    }
    if (url.pathname === '/fixtures' && req.method === 'POST') {
      for (const f of [].concat(json)) this.on(f.role, f.method, f.path, f.reply, { times: f.times });
      return send(200, { ok: true });
    }
    if (url.pathname === '/release' && req.method === 'POST') {
      this.release(json.name);
      return send(200, { ok: true });
    }
    if (url.pathname === '/requests' && req.method === 'GET') {
      const role = url.searchParams.get('role');
      const path = url.searchParams.get('path');
      return send(200, role ? this.requestsTo(role, path) : this.requests);
    }
    send(404, { error: 'unknown control path' });
  }
}

async function startFakeServers(options) {
  return new FakeServers().start(options);
}

/** Form fields of a recorded request as [name, value] pairs (files as their file record). */
function fieldPairs(request) {
  return (request.fields || []).map((f) => [f.name, f.file ? f.file : f.value]);
}

module.exports = { FakeServers, startFakeServers, fieldPairs, HTTP_ROLES };
