/*
 * Builds a `Database` on a node-postgres pool: `queryable` wraps the pool for plain queries, and
 * one checked-out client for a transaction, whose statements must share a connection.
 */
import pg from 'pg';

import type { Database, Queryable } from './Database';

function queryable(client: pg.Pool | pg.PoolClient): Queryable {
  return {
    async query<Row>(sql: string, params: unknown[] = []) {
      return (await client.query(sql, params)).rows as Row[];
    },
    async exec(sql: string) {
      await client.query(sql);
    },
  };
}

/** A PostgreSQL server through a pool of `poolSize` connections. */
export async function openPostgres(url: string, poolSize: number): Promise<Database> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize });
  // An idle connection the server drops must not bring the process down.
  pool.on('error', () => {});
  // Connects once now, so a bad URL or unreachable server rejects here and not at the first
  // request.
  await pool.query('SELECT 1');
  return {
    engine: 'postgres',
    ...queryable(pool),
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('BEGIN');
        const result = await work(queryable(client));
        await client.query('COMMIT');
        return result;
      } catch (error) {
        // A failing ROLLBACK is ignored so that the caller still gets the original error.
        await client.query('ROLLBACK').catch(() => {});
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
