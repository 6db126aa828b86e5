import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from './Database';

const folder = join(__dirname, '..', 'migrations');

/** Applies, in order and once each, the numbered `migrations/NNN_name.sql` files not yet applied. */
export async function migrate(db: Database): Promise<void> {
  const files = readdirSync(folder)
    .filter((name) => /^\d+_.+\.sql$/.test(name))
    .sort();
  await db.transaction(async (tx) => {
    // Two servers starting on one database take turns.
    await tx.query('SELECT pg_advisory_xact_lock(4711)');
    await tx.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY)');
    const done = new Set(
      (await tx.query<{ version: number }>('SELECT version FROM schema_migrations')).map(
        (row) => row.version,
      ),
    );
    for (const file of files) {
      const version = Number.parseInt(file, 10);
      if (done.has(version)) continue;
      await tx.exec(readFileSync(join(folder, file), 'utf8'));
      await tx.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version]);
    }
  });
}
