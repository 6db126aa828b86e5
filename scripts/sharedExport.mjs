// The web export the shared server serves: dist-shared/, made again when missing or when the
// app's sources have changed since it was made (`npm run server`, and the journeys once before
// their files run side by side, which would otherwise each make it at once).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
export const sharedWebDir = 'dist-shared';
const stampFile = join(root, sharedWebDir, '.sources');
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

/** Makes dist-shared/ unless it is up to date; false when the export failed. */
export function ensureSharedExport() {
  const digest = sourcesDigest();
  const stamp = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  if (stamp === digest) return true;
  console.log('Making the web export for the shared server (about a minute)…');
  const made = spawnSync('npm', ['run', '--silent', 'web:export:shared'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (made.status !== 0) return false;
  writeFileSync(stampFile, digest);
  return true;
}
