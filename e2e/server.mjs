import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

// What a real host compresses: text, and fonts that are not compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

/**
 * Serves a folder on 127.0.0.1 at a free port; unknown paths get the app's page. With `gzip`, it
 * compresses what a real host would for a client that accepts it (each file once, kept in memory,
 * so the compressing costs no time during a measurement). `bytesSent()` tells how many bytes it
 * has sent so far.
 */
export function serveStatic(folder, { gzip = false } = {}) {
  const root = resolve(folder);
  const gzipped = new Map();
  const sendGzipped = (file, type, response) => {
    if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
    const body = gzipped.get(file);
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    response.end(body);
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    const accepted = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip && accepted && compressible.has(extname(file))) {
      sendGzipped(file, type, response);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  // Every byte written to a client, headers included, for `bytesSent`.
  const sockets = new Set();
  let closedSocketBytes = 0;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      closedSocketBytes += socket.bytesWritten;
      sockets.delete(socket);
    });
  });
  const bytesSent = () =>
    [...sockets].reduce((total, socket) => total + socket.bytesWritten, closedSocketBytes);
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({
        url: `http://127.0.0.1:${port}`,
        bytesSent,
        close: () => new Promise((c) => server.close(c)),
      });
    });
  });
}
