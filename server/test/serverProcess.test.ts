import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { freePort } from './postgresCluster';
import { engine, freshDatabaseUrl, webExportFixture } from './testServer';

const main = join(__dirname, '..', 'main.ts');

interface Running {
  url: string;
  child: ChildProcess;
}

/** `npm run server` as a process of its own, on `port`, once it says where it listens. */
function startServer(port: number, env: NodeJS.ProcessEnv): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', main, '--port', String(port)], {
    env: { ...process.env, TOVANTA_SIGN_IN_LIMIT: '100000', TOVANTA_CLAIM_LIMIT: '100000', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((done, fail) => {
    child.stdout!.on('data', (chunk) => {
      output += chunk;
      const match = /at (http:\/\/\S+?)\/? /.exec(output);
      if (match) done({ url: match[1]!, child });
    });
    child.stderr!.on('data', (chunk) => (output += chunk));
    child.once('exit', (code) => fail(new Error(`server exited with ${code}: ${output}`)));
  });
}

async function api(url: string, path: string, init: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${url}${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      'tovanta-session': 'bearer',
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe(`npm run server (${engine})`, () => {
  let dataDir: string;
  let env: NodeJS.ProcessEnv;
  let drop: () => Promise<void>;
  let webDir: string;
  before(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'tovanta-data-'));
    webDir = webExportFixture();
    const fresh = await freshDatabaseUrl();
    drop = fresh.drop;
    env = {
      TOVANTA_DATA_DIR: dataDir,
      DATABASE_URL: fresh.url ?? '',
      TOVANTA_DEMO: '0',
      TOVANTA_WEB_DIR: webDir,
    };
  });
  after(async () => {
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(webDir, { recursive: true, force: true });
    await drop();
  });

  it('serves the web export with a host’s headers beside the API', async () => {
    const { url, child } = await startServer(await freePort(), env);
    try {
      const page = await fetch(`${url}/`);
      assert.equal(
        page.headers.get('content-security-policy'),
        "default-src 'self'; connect-src 'self'; frame-ancestors 'none'",
      );
      assert.equal(page.headers.get('cache-control'), 'no-cache');
      const script = await fetch(`${url}/js/app-0123456789abcdef.js`);
      assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      assert.equal((await fetch(`${url}/%2e%2e/package.json`)).status, 404);
      assert.equal((await fetch(`${url}/%E0%A4%A`)).status, 400);
      assert.deepEqual((await api(url, '/api/listings')).body, []);
    } finally {
      child.kill('SIGKILL');
    }
  });

  it('says in one line that a port is in use, and stops', async () => {
    const holder = createServer().listen(0, '127.0.0.1');
    await new Promise((ready) => holder.once('listening', ready));
    const port = (holder.address() as { port: number }).port;
    const child = spawn(process.execPath, ['--import', 'tsx', main, '--port', String(port)], {
      env: { ...process.env, ...env },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const code = await new Promise((done) => child.once('exit', done));
    holder.close();
    assert.equal(code, 1);
    assert.equal(stderr, `Port ${port} is in use: choose another with --port.\n`);
  });

  it('refuses a second server on the embedded database’s folder in one line', async () => {
    const embedded = { ...env, DATABASE_URL: '' };
    const first = await startServer(await freePort(), embedded);
    try {
      const second = spawn(
        process.execPath,
        ['--import', 'tsx', main, '--port', String(await freePort())],
        {
          env: { ...process.env, ...embedded },
        },
      );
      let stderr = '';
      second.stderr.on('data', (chunk) => (stderr += chunk));
      assert.equal(await new Promise((done) => second.once('exit', done)), 1);
      assert.equal(stderr, `Another server (process ${first.child.pid}) is using ${dataDir}.\n`);
    } finally {
      first.child.kill('SIGKILL');
    }
  });

  it('keeps every acknowledged post and claim through a SIGKILL in the middle of them', async () => {
    const port = await freePort();
    let running = await startServer(port, env);
    const signUp = async (email: string, role: string) =>
      (
        await api(running.url, '/api/auth/sign-up', {
          body: { email, password: 'correct horse', role },
        })
      ).body;
    const donor = await signUp('crash.donor@example.org', 'donor');
    const receiver = await signUp('crash.shelter@example.org', 'receiver');
    const posted: string[] = [];
    const claimed: string[] = [];
    let killed = false;
    // Four writers post and claim without pause until the server dies under them.
    const writer = async () => {
      while (!killed) {
        try {
          const post = await api(running.url, '/api/listings', {
            token: donor.token,
            body: { title: 'Bread', category: 'FOOD', weightKg: 2, lifespanHours: 6 },
          });
          if (post.status !== 201) continue;
          posted.push(post.body.id);
          const claim = await fetch(`${running.url}/api/listings/${post.body.id}/claim`, {
            method: 'POST',
            headers: { authorization: `Bearer ${receiver.token}` },
          });
          if (claim.status === 201) claimed.push(((await claim.json()) as any).request.id);
        } catch {
          return;
        }
      }
    };
    const writers = Array.from({ length: 4 }, writer);
    while (claimed.length < 40) await new Promise((tick) => setTimeout(tick, 5));
    killed = true;
    running.child.kill('SIGKILL');
    await Promise.all(writers);

    running = await startServer(port, env);
    try {
      const open = (await api(running.url, '/api/listings')).body.map((l: { id: string }) => l.id);
      const requests = (await api(running.url, '/api/requests', { token: receiver.token })).body;
      const kept = new Set([...open, ...requests.map((r: { itemId: string }) => r.itemId)]);
      assert.deepEqual(
        posted.filter((id) => !kept.has(id)),
        [],
        'every acknowledged post is kept',
      );
      const requestIds = new Set(requests.map((r: { id: string }) => r.id));
      assert.deepEqual(
        claimed.filter((id) => !requestIds.has(id)),
        [],
        'every acknowledged claim is kept',
      );
    } finally {
      running.child.kill('SIGKILL');
    }
  });
});
