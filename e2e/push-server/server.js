// Fake push socket server (Socket.IO). Tests read its connections and make it emit events
// over plain HTTP on the same port: GET /__connections, POST /__emit {event, payload}.
const http = require('node:http');
const { Server } = require('socket.io');

/** `marks`: the browser tests' marks (e2e/fake-servers/test-mark.js); sockets of an earlier test are turned away. */
async function startPushServer({ port = 0, marks } = {}) {
  const connections = [];
  const httpServer = http.createServer((req, res) => {
    if (req.url.startsWith('/socket.io')) return; // handled by Socket.IO
    const send = (status, body) => {
      res.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      res.end(JSON.stringify(body));
    };
    if (req.method === 'GET' && req.url === '/__connections') return send(200, connections);
    if (req.method === 'POST' && req.url === '/__reset') {
      connections.length = 0;
      return send(200, { ok: true });
    }
    if (req.method === 'POST' && req.url === '/__emit') {
      const chunks = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => {
        const { event, payload } = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        io.emit(event, payload);
        send(200, { ok: true, sockets: io.engine.clientsCount });
      });
      return;
    }
    send(404, {});
  });
  const io = new Server(httpServer, {
    cors: { origin: '*' },
    allowRequest: (req, done) => done(null, !marks?.isStale(req.headers)),
  });
  io.on('connection', (socket) => {
    connections.push({ id: socket.id, at: Date.now(), query: socket.handshake.query });
  });
  await new Promise((resolve) => httpServer.listen(port, '127.0.0.1', resolve));
  return {
    port: httpServer.address().port,
    connections,
    emit: (event, payload) => io.emit(event, payload),
    close: () =>
      new Promise((resolve) => {
        io.close();
        httpServer.closeAllConnections?.();
        httpServer.close(() => resolve());
      }),
  };
}

module.exports = { startPushServer };
