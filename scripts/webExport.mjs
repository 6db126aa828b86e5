// The web export into the folder given (dist unless told): Expo's export with tree shaking, then
// this app's finishing steps. `EXPO_PUBLIC_PLAIN_LOAD=1` makes the plain build (docs/loading.md).
import { execFileSync } from 'node:child_process';

const folder = process.argv[2] ?? 'dist';
const env = {
  ...process.env,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
const run = (command, args) => execFileSync(command, args, { env, stdio: 'inherit' });

run('npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  folder,
  '--source-maps',
  'external',
]);
run('node', [new URL('./finishWebExport.mjs', import.meta.url).pathname, folder]);
