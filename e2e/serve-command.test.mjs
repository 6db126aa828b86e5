import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from '../scripts/staticServer.mjs';

const serveCommand = join(import.meta.dirname, '..', 'scripts', 'serve.mjs');

/**
 * A folder to serve beside the files a request must never reach: a sibling whose name begins with
 * the served folder's, and a file in the folder above.
 */
function hostFolders() {
  const top = mkdtempSync(join(tmpdir(), 'tovanta-serve-'));
  for (const [path, text] of [
    ['dist/index.html', '<!doctype html><title>Tovanta</title>'],
    ['dist/a b.txt', 'spaced'],
    ['dist/help/index.html', '<!doctype html><title>Help</title>'],
    ['dist-secret/x.txt', 'secret'],
    ['secret.txt', 'secret'],
  ]) {
    mkdirSync(join(top, path, '..'), { recursive: true });
    writeFileSync(join(top, path), text);
  }
  return top;
}

/** The status line's code for `target` sent exactly as written, as `curl --path-as-is` sends it. */
function statusFor(url, target) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: ${hostname}\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
  });
}

describe('npm run serve', () => {
  let top;
  let server;
  before(async () => {
    top = hostFolders();
    server = await serveStatic(join(top, 'dist'));
  });
  after(async () => {
    await server?.close();
    rmSync(top, { recursive: true, force: true });
  });

  it('serves only what is inside its folder, refusing hostile paths, and stays up', async () => {
    const long = 'a'.repeat(5000);
    for (const [target, status] of [
      ['/', 200],
      ['/index.html', 200],
      ['/a%20b.txt', 200],
      ['/help/', 200],
      // Escapes that do not decode.
      ['/%', 400],
      ['/%zz', 400],
      ['/%E0%A4%A', 400],
      ['/index.html%', 400],
      // Out to the sibling folder and the one above: encoded dots and slashes.
      ['/..%2fdist-secret/x.txt', 404],
      ['/..%2Fdist-secret%2Fx.txt', 404],
      ['/%2e%2e%2fsecret.txt', 404],
      ['/%2e%2e/secret.txt', 404],
      ['/../secret.txt', 404],
      ['/..%2f..%2f..%2f..%2fetc%2fpasswd', 404],
      ['http://elsewhere.test/..%2fsecret.txt', 404],
      // Backslashes, raw and encoded.
      ['/..\\secret.txt', 404],
      ['/..%5csecret.txt', 404],
      ['/..%5c..%5csecret.txt', 404],
      // An escape of an escape is decoded once and stays a name.
      ['/%252e%252e%252fsecret.txt', 404],
      ['/..%252fdist-secret/x.txt', 404],
      // NUL, which would cut the name short.
      ['/index.html%00.txt', 404],
      ['/%00', 404],
      // Names too long for the file system.
      [`/${long}`, 404],
      [`/${'a/'.repeat(2500)}x`, 404],
      [`/${'..%2f'.repeat(1000)}secret.txt`, 404],
    ]) {
      assert.equal(await statusFor(server.url, target), status, target.slice(0, 80));
    }
    assert.equal(await statusFor(server.url, '/'), 200, 'still serving after all of them');
  });

  it('says in one line that its port is taken, and fails', async () => {
    const taken = createServer();
    await new Promise((listening) => taken.listen(0, '127.0.0.1', listening));
    const { port } = taken.address();
    try {
      const command = spawn(process.execPath, [serveCommand, '--port', String(port)], { cwd: top });
      let said = '';
      command.stdout.on('data', (chunk) => (said += chunk));
      command.stderr.on('data', (chunk) => (said += chunk));
      const code = await new Promise((exited) => command.on('exit', exited));
      assert.notEqual(code, 0);
      assert.deepEqual(said.trim().split('\n'), [
        `Port ${port} is in use already; pick another with npm run serve -- --port ${port + 1}.`,
      ]);
    } finally {
      await new Promise((closed) => taken.close(closed));
    }
  });
});
