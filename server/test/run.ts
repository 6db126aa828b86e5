import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startCluster } from './postgresCluster';

/**
 * `npm run test:server`: the server's suite on the embedded engine in memory, then on a throwaway
 * PostgreSQL cluster, with the cases that need real concurrency (test/postgres/).
 */
const testsIn = (folder: string) =>
  readdirSync(join(__dirname, folder))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join(__dirname, folder, name));

function runSuite(files: string[], env: NodeJS.ProcessEnv): boolean {
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
    stdio: 'inherit',
    env,
  });
  return result.status === 0;
}

async function main() {
  const env = { ...process.env };
  delete env.DATABASE_URL;
  console.log('Server suite on the embedded engine (PGlite, in memory)');
  const embedded = runSuite(testsIn('.'), env);
  let cluster;
  try {
    cluster = await startCluster();
  } catch (error) {
    console.error(`Server suite on PostgreSQL cannot run: ${(error as Error).message}`);
    process.exit(1);
  }
  console.log('Server suite on PostgreSQL');
  let postgres = false;
  try {
    postgres = runSuite([...testsIn('.'), ...testsIn('postgres')], {
      ...env,
      DATABASE_URL: cluster.url,
    });
  } finally {
    await cluster.stop();
  }
  process.exit(embedded && postgres ? 0 : 1);
}

void main();
