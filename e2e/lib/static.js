// Serves the exported web build; unknown paths get index.html so client routes load.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

function serveStatic(dir, port) {
  const rootDir = path.resolve(dir);
  const server = http.createServer((req, res) => {
    // The base only lets `URL` parse a path-only `req.url`; `pathname` drops the query, so
    // "/a.js?v=1" looks up "/a.js".
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    // Without the leading dot, `resolve` would take "/a.js" as absolute and discard `rootDir`.
    let file = path.resolve(rootDir, `.${pathname}`);
    // `existsSync` comes first because `statSync` throws on a missing path; "/" resolves to a
    // directory, so it gets index.html too.
    if (!file.startsWith(rootDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves only once the port is listening; closing the server is left to the caller.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serveStatic };
