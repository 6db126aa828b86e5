// The notices the licences of the shipped packages ask for: the export writes, beside the app,
// each package's name, version, licence and the licence or notice text it came with. The packages
// are those whose files the export's source maps name (the app's scripts and the service worker,
// which carries Workbox inside it), and those it carries in another form.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = join(import.meta.dirname, '..');

const noticesFile = 'third-party-notices.txt';

// Shipped without their code in a script: the Outfit face's files, copied into the export; the
// icons' paths and the colour schemes, which `npm run generate` writes into src/theme/ from them.
const carriedOtherwise = [
  '@fontsource-variable/outfit',
  '@material-symbols/svg-400',
  '@material/material-color-utilities',
];

const noticeName = /^(licen[cs]e|copying|notice)(\.|-|$)/i;

/**
 * The folder of the package a map's source lies in (the maps name them from the project's root),
 * or null for the app's own files.
 */
function packageFolderOf(source) {
  const match = /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match && resolve(root, match[1].replace(/^\//, ''));
}

/** Every source map in the export, found by walking it. */
function* mapsIn(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* mapsIn(path);
    else if (entry.name.endsWith('.map')) yield path;
  }
}

/** The licence a package.json names, in either of the forms npm has known. */
function licenceOf(manifest) {
  const named = manifest.license ?? manifest.licenses;
  if (typeof named === 'string') return named;
  const all = Array.isArray(named) ? named : [named];
  return all.map((each) => each?.type ?? 'not named').join(' OR ');
}

/** One package's notice: its name, version, licence, home and the texts it came with. */
function noticeOf(folder) {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  const texts = readdirSync(folder)
    .filter((name) => noticeName.test(name))
    .sort()
    .map((name) => readFileSync(join(folder, name), 'utf8').trim());
  const home = manifest.homepage ?? manifest.repository?.url ?? manifest.repository;
  return {
    name: manifest.name,
    version: manifest.version,
    text: [
      `${manifest.name} ${manifest.version}`,
      `License: ${licenceOf(manifest)}`,
      ...(typeof home === 'string' ? [`Home: ${home}`] : []),
      '',
      texts.length > 0
        ? texts.join('\n\n')
        : 'The package holds no licence file; its package.json names the licence above.',
    ].join('\n'),
  };
}

/** Writes the notices of every package the export in `dist` ships into `dist/third-party-notices.txt`. */
export function writeThirdPartyNotices(dist) {
  const folders = new Set(carriedOtherwise.map((name) => join(root, 'node_modules', name)));
  for (const map of mapsIn(dist)) {
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? []) {
      const folder = packageFolderOf(source);
      if (folder && existsSync(join(folder, 'package.json'))) folders.add(folder);
    }
  }
  // A package found in two folders at one version is listed once.
  const notices = new Map();
  for (const notice of [...folders].map(noticeOf)) {
    notices.set(`${notice.name} ${notice.version}`, notice);
  }
  const listed = [...notices.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
  const rule = '='.repeat(80);
  writeFileSync(
    join(dist, noticesFile),
    [
      'Third-party notices of the Tovanta web app',
      '',
      'The web app ships code, fonts and icons of the packages below, each listed with its version,',
      'its licence and the licence or notice text it came with.',
      '',
      ...listed.flatMap((notice) => [rule, notice.text, '']),
    ].join('\n'),
  );
}
