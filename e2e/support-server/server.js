// Fake support chat socket server (Socket.IO): one shared room 1 with its history.
// A socket joins with `userJoined` and gets the room's history as `messages`; a `message` is
// kept and sent to every socket, its sender included. Joining needs a sign-in token in the
// handshake (`auth.token`), and a socket may only send as the member it joined as.
const http = require('node:http');
const { Server } = require('socket.io');

const ROOM = 1;
const sameKey = (a, b) => a != null && b != null && String(a) === String(b);

async function startSupportServer({ port = 0, history = [] } = {}) {
  const state = {
    /** Newest first, as the room sends it. */
    history: [...history],
    connections: [],
    joins: [],
    received: [],
    rejected: [],
  };
  const httpServer = http.createServer((req, res) => {
    if (req.url.startsWith('/socket.io')) return;
    res.writeHead(404);
    res.end();
  });
  const io = new Server(httpServer, { cors: { origin: '*' } });

  io.on('connection', (socket) => {
    const token = socket.handshake.auth && socket.handshake.auth.token;
    state.connections.push({ id: socket.id, token: token ?? null });
    let member = null;

    socket.on('userJoined', (user) => {
      if (!token || !user || !sameKey(user.room, ROOM)) {
        state.rejected.push({ event: 'userJoined', payload: user });
        return;
      }
      member = user;
      state.joins.push({ id: socket.id, token, user });
      socket.emit('messages', { room: ROOM, messages: state.history });
    });

    socket.on('message', (message) => {
      if (!member || !message || !message.user || !sameKey(message.user._id, member._id)) {
        state.rejected.push({ event: 'message', payload: message });
        return;
      }
      state.received.push(message);
      state.history.unshift(message);
      io.emit('message', message);
    });
  });

  await new Promise((resolve) => httpServer.listen(port, '127.0.0.1', resolve));
  return {
    port: httpServer.address().port,
    url: `http://127.0.0.1:${httpServer.address().port}`,
    state,
    /** Sends an event to every connected socket. */
    emit: (event, payload) => io.emit(event, payload),
    /** Drops every connection; the clients are left to reconnect by themselves. */
    dropAll: () => {
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    },
    /** Ends every session from the server's side; a client must reconnect of its own accord. */
    kickAll: () => {
      for (const socket of io.sockets.sockets.values()) socket.disconnect(true);
    },
    connectedCount: () => io.engine.clientsCount,
    close: () =>
      new Promise((resolve) => {
        io.close();
        httpServer.closeAllConnections?.();
        httpServer.close(() => resolve());
      }),
  };
}

module.exports = { startSupportServer, ROOM };
