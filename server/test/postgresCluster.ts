/*
 * Finds an installed PostgreSQL and runs a private server from it for tests. `startCluster` takes
 * the programs from `postgresBin` and a port from `freePort`, then initialises, starts and fills
 * the cluster in that order. The caller gets a URL and a `stop` that ends the server and deletes
 * its folder; a failure during setup runs the same `stop`.
 */
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

const debianRoot = '/usr/lib/postgresql';
const minimumVersion = 15;

/** The newest installed PostgreSQL's programs (15 or later), or null. */
export function postgresBin(): string | null {
  const given = process.env.PG_BIN;
  // A set PG_BIN decides alone: if it holds no `initdb` the answer is null, and the Debian folder
  // is not searched.
  if (given) return existsSync(join(given, 'initdb')) ? given : null;
  if (!existsSync(debianRoot)) return null;
  // Names that are not numbers become NaN, fail the comparison and drop out.
  const versions = readdirSync(debianRoot)
    .map(Number)
    .filter((version) => version >= minimumVersion)
    .sort((a, b) => b - a);
  // A version folder may lack the server programs. If 17 has no `initdb` but 16 does, 16 is used.
  const found = versions
    .map((v) => join(debianRoot, String(v), 'bin'))
    .find((bin) => existsSync(join(bin, 'initdb')));
  return found ?? null;
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // The port is handed over only once the probe has closed, as PostgreSQL could not bind it
      // before.
      probe.close(() => done(port));
    });
  });
}

export interface Cluster {
  /** The database `tovanta_test` on the cluster, as the postgres superuser. */
  url: string;
  stop(): Promise<void>;
}

/**
 * A throwaway PostgreSQL cluster in a temporary folder, on a free port of 127.0.0.1 with its
 * socket in that folder. `initdb` refuses to run as root, so as root it runs as `postgres`.
 */
export async function startCluster(): Promise<Cluster> {
  const bin = postgresBin();
  if (bin === null) {
    throw new Error(
      `PostgreSQL ${minimumVersion} or later is needed and none was found in ${debianRoot} ` +
        '(or PG_BIN). On Debian: apt-get install -y postgresql',
    );
  }
  const dir = mkdtempSync(join(tmpdir(), 'tovanta-pg-'));
  const asRoot = process.getuid?.() === 0;
  const run = (program: string, args: string[]) => {
    const command = asRoot ? 'runuser' : join(bin, program);
    const full = asRoot ? ['-u', 'postgres', '--', join(bin, program), ...args] : args;
    // Blocks until the program ends and throws if it fails; only its error output is shown.
    execFileSync(command, full, { stdio: ['ignore', 'ignore', 'inherit'] });
  };
  if (asRoot) {
    const id = (flag: string) => Number(execFileSync('id', [flag, 'postgres']).toString());
    // `mkdtempSync` makes a folder that only its owner can enter, so `postgres` must own it before
    // `initdb` writes there.
    chownSync(dir, id('-u'), id('-g'));
  }
  const data = join(dir, 'data');
  const port = await freePort();
  const stop = async () => {
    try {
      // Immediate mode skips the orderly shutdown, which costs nothing here because the data is
      // deleted next, even if `pg_ctl` fails.
      run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  try {
    run('initdb', ['-D', data, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-locale']);
    const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=400`;
    // `-w` waits until the server is ready, so the connection below does not come too early.
    run('pg_ctl', ['-D', data, '-l', join(dir, 'log'), '-o', options, '-w', 'start']);
    const admin = new pg.Client(`postgres://postgres@127.0.0.1:${port}/postgres`);
    await admin.connect();
    await admin.query('CREATE DATABASE tovanta_test');
    await admin.end();
  } catch (error) {
    // If `initdb` failed there is no server to stop and `pg_ctl` fails too. That second error is
    // swallowed so the caller sees the first.
    await stop().catch(() => {});
    throw error;
  }
  return { url: `postgres://postgres@127.0.0.1:${port}/tovanta_test`, stop };
}
