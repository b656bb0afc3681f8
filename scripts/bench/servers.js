// What the benchmarks run against: every fake server, the chat and push servers, and the web build.
const fs = require('node:fs');
const path = require('node:path');

const { startFakeServers } = require('../../e2e/fake-servers/server');
const { ports } = require('../../e2e/fake-servers/ports');
const { serveStatic } = require('../../e2e/lib/static');
const { closeBrowser } = require('../../e2e/lib/browser');

/** The web build folder named on the command line (argument `at`), or dist-web; exits when it holds no build. */
function webBuild(at) {
  const dist = path.resolve(process.argv[at] || path.join(__dirname, '..', '..', 'dist-web'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error(`${dist} holds no web build: run \`node scripts/check.js "web build"\` first.`);
    process.exit(1);
  }
  return dist;
}

/** Starts the servers, runs `body` with them ({chat}: the chat server's handle) and stops everything. */
async function withServers(dist, body) {
  const servers = await startFakeServers();
  const { startChatServer } = require('../../e2e/chat-server/server');
  const { startPushServer } = require('../../e2e/push-server/server');
  const chat = await startChatServer({ port: ports.chat });
  const push = await startPushServer({ port: ports.push, control: servers });
  const web = await serveStatic(dist, ports.web);
  try {
    return await body({ servers, chat });
  } finally {
    await closeBrowser();
    web.close();
    await push.close?.();
    await chat.close();
    await servers.close();
  }
}

const median = (values) => quantile(values, 0.5);

/** The value below which the share `q` of the values lies (nearest rank). */
function quantile(values, q) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  if (q === 0.5 && sorted.length % 2 === 0) return (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

function run(main) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { webBuild, withServers, median, quantile, run };
