// Runs the fake servers on their fixed loopback ports until stopped (the web preview and browser tests).
const { startFakeServers } = require('./server');

startFakeServers().then((servers) => {
  const list = Object.entries(servers.ports)
    .map(([role, port]) => `${role}:${port}`)
    .join(' ');
  console.log(`fake servers listening: ${list}`);
  const stop = () => servers.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
