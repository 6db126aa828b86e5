import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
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
  '.txt': 'text/plain; charset=utf-8',
};

// What a real host compresses: text, and fonts that are not compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf']);

// The export names its scripts and fonts after their content: such a name never changes what it
// holds, so a browser may keep it for a year. Everything else is asked after on every use.
const hashedName = /[.-][0-9a-f]{12,}\.\w+$/;
const forAYear = 'public, max-age=31536000, immutable';

/**
 * The headers a host should send with `file`: how long it may be kept, never sniffed as another
 * type, and for the page its content security policy, which as a header can also forbid framing.
 */
export function headersFor(file, policy) {
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': hashedName.test(file) ? forAYear : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (extname(file) === '.html') headers['Content-Security-Policy'] = policy;
  return headers;
}

/** The policy the page carries in its `<meta>`, and the framing that only a header can refuse. */
export function pagePolicy(root) {
  const page = join(root, 'index.html');
  const html = existsSync(page) ? readFileSync(page, 'utf8') : '';
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return [meta?.[1], "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

/**
 * The file a request's URL names under `root`, or the status that refuses it: 400 for a URL that
 * does not decode, 404 for anything that is not a file inside `root` (`..` and encoded slashes
 * that climb out of it, a sibling folder whose name begins with the root's, a NUL, a name too
 * long for the file system). The path is decoded once, so an escape of an escape stays literal.
 */
function fileFor(root, url = '/') {
  let path;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  let file = join(root, path);
  if (path.includes('\0') || (file !== root && !file.startsWith(root + sep))) {
    return { status: 404 };
  }
  try {
    let stats = statSync(file);
    if (stats.isDirectory()) {
      file = join(file, 'index.html');
      stats = statSync(file);
    }
    return stats.isFile() ? { status: 200, file, size: stats.size } : { status: 404 };
  } catch {
    return { status: 404 };
  }
}

/**
 * Serves a folder on 127.0.0.1 (at `port`, or a free one) with the headers a host should send
 * (README, "Serving the export"); a path with no file behind it is a 404. With `gzip`, it
 * compresses what a real host would for a client that accepts it (each file once, kept in memory,
 * so the compressing costs no time during a measurement). `bytesSent()` tells how many bytes it
 * has sent so far.
 */
export function serveStatic(folder, { gzip = false, port = 0 } = {}) {
  const root = resolve(folder);
  const policy = pagePolicy(root);
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const found = fileFor(root, request.url);
    if (found.status !== 200) {
      response
        .writeHead(found.status, {
          'Content-Type': types['.txt'],
          'X-Content-Type-Options': 'nosniff',
        })
        .end(found.status === 400 ? 'Bad request\n' : 'Not found\n');
      return;
    }
    const { file, size } = found;
    const headers = headersFor(file, policy);
    const accepted = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip && accepted && compressible.has(extname(file))) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      const body = gzipped.get(file);
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': size });
    if (request.method === 'HEAD') response.end();
    // A file taken away between the look and the read ends that answer, not the server.
    else
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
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
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        bytesSent,
        close: () => new Promise((c) => server.close(c)),
      });
    });
  });
}
