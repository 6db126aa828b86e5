// `npm run server`: the shared server with the web export made for it. The export in
// dist-shared/ is made again when missing or when the app's sources have changed since it was
// made; TOVANTA_WEB_DIR set serves that folder instead, as it is.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const webDir = 'dist-shared';
const stampFile = join(root, webDir, '.sources');
const sources = [
  'src',
  'public',
  'scripts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'package-lock.json',
];

/** One digest of every file the export is made from, with their paths. */
function sourcesDigest() {
  const hash = createHash('sha256');
  const add = (path) => {
    const full = join(root, path);
    if (statSync(full).isDirectory()) {
      for (const name of readdirSync(full).sort()) add(join(path, name));
    } else if (!/\.test\.[jt]sx?$/.test(path)) {
      hash.update(path).update('\0').update(readFileSync(full)).update('\0');
    }
  };
  for (const path of sources) add(path);
  return hash.digest('hex');
}

const env = { ...process.env };
if (!env.TOVANTA_WEB_DIR) {
  const digest = sourcesDigest();
  const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (stamp !== digest) {
    console.log('Making the web export for the shared server (about a minute)…');
    const made = spawnSync('npm', ['run', '--silent', 'web:export:shared'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (made.status !== 0) process.exit(made.status ?? 1);
    writeFileSync(stampFile, digest);
  }
  env.TOVANTA_WEB_DIR = webDir;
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
