// `npm run server`: the shared server with the web export made for it (scripts/sharedExport.mjs);
// TOVANTA_WEB_DIR set serves that folder instead, as it is.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureSharedExport, sharedWebDir } from './sharedExport.mjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env };
if (!env.TOVANTA_WEB_DIR) {
  if (!ensureSharedExport()) process.exit(1);
  env.TOVANTA_WEB_DIR = sharedWebDir;
}

const server = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['server/main.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
