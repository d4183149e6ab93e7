// A small static file server for the exported web build, with the single-page fallback to index.html.
import { createReadStream, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an encoded %3F stays part of the file name. A
    // malformed escape such as %E0 makes the decoding throw, which gives null.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // Normalising from a leading slash drops surplus '..' segments, so /../a.js becomes /a.js; the
  // dot in front then keeps path.resolve from taking it as absolute.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    return statSync(resolved).isFile() ? resolved : null;
  } catch {
    return null;
  }
}

export function serveStatic(rootDir, { host = '127.0.0.1', port = 0 } = {}) {
  const root = path.resolve(rootDir);
  const server = http.createServer((req, res) => {
    // A directory, / included, also comes back as null, so it gets index.html with status 200 just
    // as a client-side route does.
    const file = fileIn(root, req.url ?? '/') ?? path.join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // With port 0 the system picks a free port, which is known only once listening.
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
