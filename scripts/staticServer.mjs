// A small static file server for the exported web build: each file with its own type (the QR decoder's
// .wasm as application/wasm, so the browser compiles it while it streams), never cached, and the single-page
// fallback to index.html for the app's own addresses.
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

export function serveStatic(rootDir, { host = '127.0.0.1', port = 0 } = {}) {
  const handler = sirv(path.resolve(rootDir), { dev: true, single: true });
  const server = http.createServer((req, res) => handler(req, res));
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
