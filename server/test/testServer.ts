import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import pg from 'pg';

import { buildApp } from '../app';
import type { Database } from '../db/Database';
import { openDatabase } from '../plugins/db';
import { readSettings } from '../settings';
import type { Settings } from '../settings';

/** The engine this run of the suite is on: PostgreSQL when DATABASE_URL names one. */
export const engine = process.env.DATABASE_URL ? 'postgres' : 'pglite';

/** A fresh, empty database on this run's engine, and how to throw it away. */
export async function freshDatabaseUrl(): Promise<{
  url: string | undefined;
  drop(): Promise<void>;
}> {
  const admin = process.env.DATABASE_URL;
  if (admin === undefined) return { url: undefined, drop: async () => {} };
  const name = `tovanta_${randomUUID().replaceAll('-', '')}`;
  const client = new pg.Client(admin);
  await client.connect();
  await client.query(`CREATE DATABASE ${name}`);
  await client.end();
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      const again = new pg.Client(admin);
      await again.connect();
      await again.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await again.end();
    },
  };
}

/** Settings for a test server: limits out of the way unless a test sets them. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...readSettings({}),
    dataDir: undefined,
    signInLimit: 100_000,
    claimLimit: 100_000,
    demo: false,
    ...overrides,
  };
}

export interface Person {
  token: string;
  profile: { id: string; name: string; role: string; wasteSavedKg: number; email: string };
}

export interface TestServer {
  app: FastifyInstance;
  db: Database;
  /** An API call, as `who` (Bearer), with a JSON body. */
  call(
    method: InjectOptions['method'],
    url: string,
    options?: { who?: Person | null; body?: unknown; headers?: Record<string, string> },
  ): Promise<{ status: number; body: any; headers: Record<string, unknown> }>;
  signUp(email: string, role: 'donor' | 'receiver'): Promise<Person>;
  post(who: Person, fields?: Record<string, unknown>): Promise<{ id: string; postedAt: string }>;
  close(): Promise<void>;
}

let counter = 0;

/** A server on a fresh database of this run's engine, answering through `inject`. */
export async function startTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const fresh = await freshDatabaseUrl();
  const settings = testSettings({ databaseUrl: fresh.url, ...overrides });
  const db = await openDatabase(settings);
  const app = await buildApp(settings, db, { webDir: null });
  const call: TestServer['call'] = async (method, url, { who, body, headers = {} } = {}) => {
    const response = await app.inject({
      method,
      url,
      headers: {
        ...(who ? { authorization: `Bearer ${who.token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return {
      status: response.statusCode,
      body: response.body === '' ? undefined : JSON.parse(response.body),
      headers: response.headers,
    };
  };
  return {
    app,
    db,
    call,
    async signUp(email, role) {
      const answer = await call('POST', '/api/auth/sign-up', {
        body: { email, password: 'correct horse', role },
        headers: { 'tovanta-session': 'bearer' },
      });
      if (answer.status !== 201) throw new Error(`sign-up: ${JSON.stringify(answer.body)}`);
      return answer.body as Person;
    },
    async post(who, fields = {}) {
      counter += 1;
      const answer = await call('POST', '/api/listings', {
        who,
        body: {
          title: `Bread ${counter}`,
          category: 'FOOD',
          weightKg: 8.5,
          lifespanHours: 6,
          ...fields,
        },
      });
      if (answer.status !== 201) throw new Error(`post: ${JSON.stringify(answer.body)}`);
      return answer.body;
    },
    async close() {
      await app.close();
      await db.close();
      await fresh.drop();
    },
  };
}

/** A small web export: a page with its content policy, and a hashed script. */
export function webExportFixture(): string {
  const dir = mkdtempSync(join(tmpdir(), 'tovanta-web-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self'">`,
  );
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'js', 'app-0123456789abcdef.js'), 'console.log(1)');
  return dir;
}
