import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

const projectFolder = join(import.meta.dirname, '..');
export const outFolder = join(import.meta.dirname, 'out');
const binFolder = join(projectFolder, 'node_modules', '.bin');

const plainExport = (folder) => `expo export --platform web --output-dir '${folder}'`;

/** The project's own `web:export` script, writing into `folder` in place of dist/. */
function projectExport(folder) {
  const { scripts } = JSON.parse(readFileSync(join(projectFolder, 'package.json'), 'utf8'));
  return scripts['web:export'].replace(/(?<=\s)dist(?=\s|$)/g, `'${folder}'`);
}

/**
 * The three web builds the benchmark measures, each exported from its own project folder with the
 * project's pinned Expo packages:
 * - app: the shipped app, exported as `npm run web:export` does;
 * - bare: one line of text, the yardstick for the splash's mount time;
 * - preloaded: the same app opened on the shell with 2,000 listings (bench/preloadedEntry.tsx);
 * - bareField: one controlled text field, the yardstick for typing.
 */
export const builds = {
  app: { cwd: projectFolder, command: projectExport },
  bare: { cwd: join(import.meta.dirname, 'bare'), command: plainExport },
  preloaded: { cwd: join(import.meta.dirname, 'preloaded'), command: plainExport },
  bareField: { cwd: join(import.meta.dirname, 'bareField'), command: plainExport },
};

/**
 * The app exported as it is, but without the loading tricks `off` (or `'all'`: the plain build,
 * docs/loading.md): the
 * yardsticks of what each trick saves (`npm run bench:tricks`).
 */
export const withoutTricks = (off) => ({
  ...builds.app,
  env: { EXPO_PUBLIC_PLAIN_LOAD: off === 'all' ? '1' : off.join(',') },
});

/** Exports build `name` of `builds` into bench/out/<name>/ and returns that folder. */
export const exportWeb = (name) => exportBuild(name, builds[name]);

/** Exports `build` into bench/out/<name>/ and returns that folder. */
export async function exportBuild(name, build) {
  const folder = join(outFolder, name);
  const log = join(outFolder, `${name}-export.log`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(outFolder, { recursive: true });
  const { cwd, command } = build;
  const env = {
    ...process.env,
    CI: '1',
    PATH: `${binFolder}${delimiter}${process.env.PATH}`,
    ...build.env,
  };
  try {
    const { stdout, stderr } = await run('sh', ['-c', command(folder)], {
      cwd,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
    writeFileSync(log, stdout + stderr);
  } catch (error) {
    writeFileSync(log, `${error.stdout}${error.stderr}`);
    throw new Error(`the ${name} build failed to export: see bench/out/${name}-export.log`);
  }
  return folder;
}
