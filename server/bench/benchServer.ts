/*
 * Starts the real server as a child process, signs up a donor and a receiver over HTTP, and
 * measures it from this process. The donor owns the listings and posts the fan-out ones; the
 * receiver's token makes the claims. The measurements run one after another, claims first, then
 * pgbench, then the sockets, so none competes with another for the machine. Figures are printed
 * beside their goals and saved as JSON; a missed goal does not change the exit code.
 */
import { execFileSync, spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import autocannon from 'autocannon';
import pg from 'pg';
import WebSocket from 'ws';

import { freePort, postgresBin, startCluster } from '../test/postgresCluster';

/**
 * `npm run bench:server`: on one throwaway PostgreSQL cluster, claims per second and their latency
 * through the server at 64 and 256 connections, beside pgbench's simple-update transactions per
 * second on the same database; and how long a posted listing takes to reach 1,000 sockets.
 */

const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const fanOutClients = 1000;
const fanOutPosts = 30;
const goals = { claimRatio: 0.3, claimP99Ms: 50, fanOutP99Ms: 250 };

/**
 * Nearest-rank percentile; `sorted` must be ascending. With four values, p50 gives ceil(2) - 1 =
 * 1, the second value. An empty array leads to index -1 and so NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

function startServer(port: number, databaseUrl: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '..', 'main.ts'), '--port', String(port)],
    {
      env: {
        ...process.env,
        DATABASE_URL: databaseUrl,
        TOVANTA_DEMO: '0',
        TOVANTA_DB_POOL: '32',
        TOVANTA_CLAIM_LIMIT: '100000000',
        TOVANTA_SIGN_IN_LIMIT: '100000',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Settles on the first of two events: the ready line on stdout, or an exit before it. The exit
  // that `main` causes later changes nothing, as the promise is settled by then. The data listener
  // stays attached, which keeps the pipe drained while the server runs.
  return new Promise((done, fail) => {
    child.stdout!.on('data', (chunk) => String(chunk).includes('Tovanta server at') && done(child));
    child.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
  });
}

async function signUp(
  base: string,
  email: string,
  role: string,
): Promise<{ token: string; id: string }> {
  const response = await fetch(`${base}/api/auth/sign-up`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'tovanta-session': 'bearer' },
    body: JSON.stringify({ email, password: 'correct horse', role }),
  });
  const body = (await response.json()) as { token: string; profile: { id: string } };
  return { token: body.token, id: body.profile.id };
}

/** Open listings enough for every claim of a run, straight into the table. */
async function openListings(url: string, donorId: string, count: number): Promise<string[]> {
  const client = new pg.Client(url);
  await client.connect();
  const { rows } = await client.query<{ id: string }>(
    `INSERT INTO listings (donor_id, donor_name, donor_rating, donor_donation_count,
       donor_review_count, category, title, description, weight_kg, image_url, lifespan_hours,
       pickup_window, location_area, distance_km)
     SELECT $1, 'Bench Bakery', 4.8, 88, 32, 'FOOD', 'Bread ' || n, '', 2.5, '', 6, '', '', 0.5
     FROM generate_series(1, $2) AS n RETURNING id`,
    [donorId, count],
  );
  await client.end();
  return rows.map((row) => row.id);
}

async function claimRun(
  base: string,
  url: string,
  donorId: string,
  token: string,
  connections: number,
) {
  // At 10 seconds this makes 200,000 listings, so each request has a listing of its own up to
  // 20,000 claims a second.
  const ids = await openListings(url, donorId, 20_000 * seconds);
  let next = 0;
  const result = await autocannon({
    url: base,
    connections,
    duration: seconds,
    headers: { authorization: `Bearer ${token}` },
    requests: [
      {
        method: 'POST',
        // Runs for each request; all connections share `next`, so no two take the same id until
        // the list is used up. The remainder then wraps to the start: with 200,000 ids, request
        // 200,001 gets index 0.
        setupRequest: (request) => ({
          ...request,
          path: `/api/listings/${ids[next++ % ids.length]}/claim`,
        }),
      },
    ],
  });
  return {
    connections,
    claimsPerSecond: result.requests.average,
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    refused: result.non2xx,
    errors: result.errors + result.timeouts,
  };
}

function pgbench(url: string, clients: number): number {
  const bin = postgresBin()!;
  const { hostname, port, pathname } = new URL(url);
  const args = ['-h', hostname, '-p', port, '-U', 'postgres'];
  // Creates and fills pgbench's own tables at scale 10 before the timed run, which needs them to
  // exist.
  execFileSync(join(bin, 'pgbench'), [...args, '-i', '-q', '-s', '10', pathname.slice(1)], {
    stdio: 'ignore',
  });
  const out = execFileSync(
    join(bin, 'pgbench'),
    [...args, '-N', '-c', String(clients), '-j', '8', '-T', String(seconds), pathname.slice(1)],
    { encoding: 'utf8' },
  );
  // Reads 5123.4 from a line such as "tps = 5123.4 (…)"; output without such a line gives NaN.
  return Number(/tps = ([\d.]+)/.exec(out)?.[1]);
}

/** Milliseconds from each post's request until each of the sockets has it, over several posts. */
async function fanOut(base: string, token: string): Promise<number[]> {
  const sent = new Map<string, number>();
  const delays: number[] = [];
  const sockets = await Promise.all(
    Array.from(
      { length: fanOutClients },
      () =>
        new Promise<WebSocket>((done, fail) => {
          const socket = new WebSocket(`${base.replace('http', 'ws')}/api/events`);
          socket.on('message', (raw) => {
            const message = JSON.parse(String(raw));
            if (message.type !== 'listing.posted') return;
            // Both times come from this process's clock, so they can be subtracted directly. The
            // title is the key because the event can arrive before the post's own response does.
            delays.push(performance.now() - sent.get(message.data.title)!);
          });
          socket.once('open', () => done(socket));
          socket.once('error', fail);
        }),
    ),
  );
  for (let i = 0; i < fanOutPosts; i += 1) {
    const title = `Fan-out ${i}`;
    sent.set(title, performance.now());
    await fetch(`${base}/api/listings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ title, category: 'FOOD', weightKg: 1, lifespanHours: 6 }),
    });
    // The target is cumulative: 1,000 deliveries after the first post, 30,000 after the last.
    // Waiting for it keeps one post's deliveries out of the next one's timing. The 5 ms polling
    // does not round the delays, which are taken in the message handler.
    const expected = (i + 1) * fanOutClients;
    while (delays.length < expected) await new Promise((tick) => setTimeout(tick, 5));
    await new Promise((pause) => setTimeout(pause, 100));
  }
  for (const socket of sockets) socket.close();
  // `percentile` needs ascending numbers; without the comparator, sort would compare them as text
  // and put 10 before 9.
  return delays.sort((a, b) => a - b);
}

async function main() {
  const cluster = await startCluster();
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const server = await startServer(port, cluster.url);
  try {
    const donor = await signUp(base, 'bench.donor@example.org', 'donor');
    const receiver = await signUp(base, 'bench.shelter@example.org', 'receiver');
    const claims = [];
    for (const connections of [64, 256]) {
      claims.push(await claimRun(base, cluster.url, donor.id, receiver.token, connections));
    }
    const pgbenchTps = pgbench(cluster.url, 64);
    const delays = await fanOut(base, donor.token);
    const fan = {
      clients: fanOutClients,
      posts: fanOutPosts,
      p50Ms: percentile(delays, 50),
      p99Ms: percentile(delays, 99),
    };
    // Uses the first run because its 64 connections match pgbench's 64 clients. For example, 1,500
    // claims against 5,000 transactions a second gives 0.3, just at the goal.
    const ratio = claims[0]!.claimsPerSecond / pgbenchTps;
    const results = {
      seconds,
      claims,
      pgbenchTps,
      ratio,
      fanOut: fan,
      load: execFileSync('cat', ['/proc/loadavg'], { encoding: 'utf8' }).trim(),
    };
    for (const run of claims) {
      console.log(
        `claims at ${run.connections} connections: ${run.claimsPerSecond.toFixed(0)}/s, p50 ${run.p50Ms} ms, p99 ${run.p99Ms} ms (${run.refused} refused, ${run.errors} errors)`,
      );
    }
    console.log(`pgbench -N at 64 clients: ${pgbenchTps.toFixed(0)} tps`);
    console.log(`claims ÷ pgbench: ${ratio.toFixed(2)} (goal ≥ ${goals.claimRatio})`);
    console.log(`p99 at 64 connections: ${claims[0]!.p99Ms} ms (goal ≤ ${goals.claimP99Ms} ms)`);
    console.log(
      `fan-out to ${fanOutClients} sockets: p50 ${fan.p50Ms.toFixed(1)} ms, p99 ${fan.p99Ms.toFixed(1)} ms (goal ≤ ${goals.fanOutP99Ms} ms)`,
    );
    console.log(`load average: ${results.load}`);
    const out = join(__dirname, '..', '..', 'bench', 'out');
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, 'server.json'), `${JSON.stringify(results, null, 2)}\n`);
  } finally {
    // The order matters: the server has to be gone before its database stops. The exit listener
    // can be added after the kill because the event arrives on a later turn of the event loop.
    server.kill('SIGTERM');
    await new Promise((exit) => server.once('exit', exit));
    await cluster.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
