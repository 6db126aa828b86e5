// What shared mode's journeys (e2e/shared*.test.mjs) share. Each opens a browser context per
// person against the real `npm run server` (the embedded database in a temporary folder, or a
// throwaway PostgreSQL cluster), so what one does must reach the other through the server and its
// event socket alone. The journeys stand in files of their own, each with its own server, so that
// they run side by side.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  button,
  card,
  field,
  fillFields,
  openPhone,
  openTab,
  pressInView,
  pressNew,
  requestBadges,
  screenshot,
  signInFromProfile,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const sharedTexts = createRequire(import.meta.url)('../src/sync/sharedTexts.json');
export const password = 'correct horse 8';

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/**
 * `npm run server` on a free port with a database of its own (the embedded one in a temporary
 * folder, or `databaseUrl`); `close` stops it and removes the folder.
 */
export async function serveShared(databaseUrl) {
  const dataDir = mkdtempSync(join(tmpdir(), 'tovanta-shared-'));
  const port = await freePort();
  const database = databaseUrl ? { DATABASE_URL: databaseUrl, TOVANTA_DEMO: '1' } : {};
  const server = spawn(process.execPath, ['scripts/sharedServer.mjs', '--port', String(port)], {
    cwd: root,
    env: { ...process.env, TOVANTA_DATA_DIR: dataDir, ...database },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Tovanta server at')) resolve();
    });
    server.once('exit', (code) => reject(new Error(`The server stopped (${code})`)));
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    close: async () => {
      const stopped = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      await stopped;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// The server suite's throwaway cluster, started from here: it prints its URL and is removed once
// its input ends.
const clusterScript = `const { startCluster } = require('./server/test/postgresCluster.ts');
startCluster().then((cluster) => {
  console.log(cluster.url);
  process.stdin.on('end', () => cluster.stop().then(() => process.exit(0)));
  process.stdin.resume();
});`;

/** `npm run server` on a throwaway PostgreSQL cluster (15 or later, which must be installed). */
export async function serveSharedOnPostgres() {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const cluster = spawn(tsx, ['--eval', clusterScript], {
    cwd: root,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    cluster.stdout.on('data', (chunk) => {
      const line = String(chunk).trim();
      if (line.startsWith('postgres')) resolve(line);
    });
    cluster.once('exit', (code) => reject(new Error(`No PostgreSQL cluster (${code})`)));
  });
  const server = await serveShared(url);
  return {
    url: server.url,
    close: async () => {
      await server.close();
      const stopped = new Promise((resolve) => cluster.once('exit', resolve));
      cluster.stdin.end();
      await stopped;
    },
  };
}

/** An account made through the API, as if signed up on another device. */
export async function signUp(app, email, role) {
  const answer = await fetch(`${app.url}/api/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, role }),
  });
  assert.equal(answer.status, 201);
}

/** Signs in with typed credentials from the Profile tab; waits for the welcome. */
export async function signInAs(page, email, name) {
  await openTab(page, texts.tabs.profile, texts.profile.title);
  await button(page, texts.profile.signIn).click();
  await pressNew(field(page, texts.auth.email));
  await fillFields(page, { [texts.auth.email]: email, [texts.auth.password]: password });
  await pressInView(button(page, texts.auth.signIn));
  await page.getByText(welcome(name), { exact: true }).waitFor();
}

// The server refuses with 4xx answers (a claim taken first, a short password, a lost session), and
// the browser notes each as a failed load: expected here; the app itself must still report nothing.
export async function openPerson(app) {
  const page = await openPhone(app, { refusedLoads: true });
  await waitForShell(page);
  return page;
}

export async function openListing(page, title) {
  await openTab(page, texts.tabs.home);
  await pressNew(card(page, title));
  await button(page, texts.detail.claim).waitFor();
}

/** The demo donor signs in on `page` and posts a listing of `title`. */
export async function postAsDemoDonor(page, title, weight, lifespan) {
  await signInFromProfile(page, texts.auth.donorFastFill);
  await openTab(page, texts.tabs.post, texts.post.title);
  await fillFields(page, {
    [texts.post.itemTitle]: title,
    [texts.post.weight]: weight,
    [texts.post.lifespan]: lifespan,
  });
  await pressInView(button(page, texts.post.submit));
  await page.getByText(texts.post.posted, { exact: true }).waitFor();
}

/** Two receivers press Claim at once: exactly one gets the request, the other reads why not. */
export async function claimRace(app) {
  await signUp(app, 'first.shelter@example.org', 'receiver');
  await signUp(app, 'second.shelter@example.org', 'receiver');
  const people = [await openPerson(app), await openPerson(app)];
  const ngo = texts.seed.ngo;
  await signInAs(people[0], 'first.shelter@example.org', ngo);
  await signInAs(people[1], 'second.shelter@example.org', ngo);
  for (const page of people) await openListing(page, texts.seed.sweaters);
  await Promise.all(people.map((page) => pressNew(button(page, texts.detail.claim))));
  const outcomes = await Promise.all(
    people.map((page) =>
      Promise.race([
        page
          .getByText(sharedTexts.claimedFirst, { exact: true })
          .waitFor()
          .then(() => 'taken'),
        page
          .getByText(texts.banner.claimed, { exact: false })
          .first()
          .waitFor()
          .then(() => 'claimed'),
      ]),
    ),
  );
  assert.deepEqual([...outcomes].sort(), ['claimed', 'taken']);
  const loser = people[outcomes.indexOf('taken')];
  await screenshot(loser, 'shared-claimed-first-elsewhere');
  assert.equal(await card(loser, texts.seed.sweaters).count(), 0);
  // The seed's finished request aside, only the winner has a request.
  assert.deepEqual(await requestBadges(loser), []);
  assert.deepEqual(await requestBadges(people[outcomes.indexOf('claimed')]), ['PENDING']);
}
