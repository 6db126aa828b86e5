/*
 * Opens the database the settings choose, PostgreSQL when a URL is set and the embedded engine
 * otherwise, and brings its schema up to date before any seeding. `dbPlugin` then shares the open
 * handle with the routes as `app.db`.
 */
import fp from 'fastify-plugin';

import type { Database } from '../db/Database';
import { migrate } from '../db/migrate';
import { openPglite } from '../db/openPglite';
import { openPostgres } from '../db/openPostgres';
import { seedDemo } from '../db/seed';
import type { Settings } from '../settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Database;
    /** Whether the fast-fill demo accounts exist on this server. */
    demoAccounts: boolean;
  }
}

/** The database of `settings`, migrated, and seeded when it is new and the demo is on. */
export async function openDatabase(settings: Settings): Promise<Database> {
  const db = settings.databaseUrl
    ? await openPostgres(settings.databaseUrl, settings.poolSize)
    : await openPglite(settings.dataDir);
  try {
    await migrate(db);
    if (settings.demo) {
      await db.transaction(async (tx) => {
        // Held until the transaction ends, so of two servers starting together the second finds
        // accounts and skips the seed.
        await tx.query('SELECT pg_advisory_xact_lock(4712)');
        const [any] = await tx.query('SELECT 1 FROM accounts LIMIT 1');
        if (any === undefined) await seedDemo(tx, settings);
      });
    }
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

export const dbPlugin = fp<{ db: Database }>(async (app, { db }) => {
  // Asks the rows, not `settings.demo`: a database seeded earlier still counts after the setting
  // is turned off.
  const [row] = await db.query('SELECT 1 FROM accounts WHERE is_demo LIMIT 1');
  app.decorate('db', db);
  app.decorate('demoAccounts', row !== undefined);
});
