import { PGlite } from '@electric-sql/pglite';

import type { Database, Queryable } from './Database';
import { lockDataDir } from './dataDirLock';

function queryable(db: Pick<PGlite, 'query' | 'exec'>): Queryable {
  return {
    async query<Row>(sql: string, params: unknown[] = []) {
      return (await db.query<Row>(sql, params)).rows;
    },
    async exec(sql: string) {
      await db.exec(sql);
    },
  };
}

/** The embedded engine, with its files in `dataDir`, or in memory when none is given. */
export async function openPglite(dataDir?: string): Promise<Database> {
  const release = dataDir === undefined ? () => {} : lockDataDir(dataDir);
  const db = await PGlite.create(dataDir).catch((error: unknown) => {
    release();
    throw error;
  });
  return {
    engine: 'pglite',
    ...queryable(db),
    // The embedded engine runs one transaction at a time, so these never interleave.
    transaction: (work) => db.transaction((tx) => work(queryable(tx))),
    close: async () => {
      await db.close();
      release();
    },
  };
}
