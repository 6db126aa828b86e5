// Finishes the web export: the page's fonts travel with it, it carries its content security
// policy, its scripts ask to be compiled as they arrive (scripts/compileHint.js), and the notices of
// the packages it ships lie beside it.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { mapWithCompileHint, withCompileHint } from './compileHint.js';
import { plays } from './plainLoad.js';
import { latinRangeOf, splitLatinFaces, splitRange } from './latinFaces.js';
import { writeServiceWorker } from './writeServiceWorker.mjs';
import { writeThirdPartyNotices } from './writeThirdPartyNotices.mjs';

const dist = process.argv[2] ?? 'dist';
// A plain build (docs/loading.md) keeps the shared chunk's script tag and its scripts as Expo wrote them.
const defaults = JSON.parse(readFileSync(new URL('../src/configDefaults.json', import.meta.url)));

// The page's "Outfit" faces (public/index.html) name the font package's files where the dev server
// serves them; the export carries copies named after their content, so a host may keep them.
const fontPackage = '/assets/?unstable_path=./node_modules/@fontsource-variable/outfit/files/';
const fontFiles = join(import.meta.dirname, '..', 'node_modules', '@fontsource-variable', 'outfit');
const fontUrl = new RegExp(`${fontPackage.replace(/[.?]/g, '\\$&')}([\\w-]+)\\.woff2`, 'g');

const readFont = (name) => readFileSync(join(fontFiles, 'files', `${name}.woff2`));

/** Writes a font file into the export under a name that changes with its content; returns its URL. */
function writeFont(name, body) {
  const hash = createHash('md5').update(body).digest('hex').slice(0, 12);
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  writeFileSync(join(dist, 'fonts', `${name}.${hash}.woff2`), body);
  return `/fonts/${name}.${hash}.woff2`;
}

/**
 * The page's latin face as a core face and a rest face (scripts/latinFaces.js), each cut from the
 * package's file with every axis, layout feature and hint kept, so text looks as it did.
 */
async function splitLatinFace(html) {
  const latin = 'outfit-latin-wght-normal';
  const latinUrl = `${fontPackage}${latin}.woff2`;
  const parts = splitRange(latinRangeOf(html, latinUrl));
  const face = async (part, name) =>
    writeFont(name, await subsetFont(readFont(latin), part.characters, { targetFormat: 'woff2' }));
  return splitLatinFaces(html, latinUrl, {
    core: await face(parts.core, 'outfit-latin-core-wght-normal'),
    rest: await face(parts.rest, 'outfit-latin-rest-wght-normal'),
  });
}

// Expo puts the code that two split chunks share (the shell and what follows the bar,
// src/laterCode.ts) in a chunk of its own, which the page would load before the splash. The page
// names it instead, and the shell fetches it beside its own chunk (src/shell/startup/loadShell.ts).
const sharedCodeTag =
  /\s*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const sharedCodeMeta = 'tovanta-shared-code';

/** The page without the script tag of the shared chunk, which it names in a meta tag instead. */
function withoutSharedCode(html) {
  const scripts = join(dist, '_expo', 'static', 'js', 'web');
  const shared = readdirSync(scripts).filter(
    (name) => name.startsWith('__common') && name.endsWith('.js'),
  );
  if (shared.length === 0) return html;
  const tag = html.match(sharedCodeTag);
  if (shared.length > 1 || !tag) {
    throw new Error(`The page loads its shared chunk (${shared.join(', ')}) in an unknown way`);
  }
  const meta = `<meta name="${sharedCodeMeta}" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('<meta charset="utf-8" />', `$&\n    ${meta}`);
}

// Pictures come only from the app itself, the stock-photo host and the logo's host; scripts only
// from the app itself. react-native-web writes its styles at run time, so inline styles stay.
const imageHosts = new Set([
  "'self'",
  process.env.EXPO_PUBLIC_STOCK_PHOTO_HOST ?? defaults.stockPhotoHost,
]);
if (process.env.EXPO_PUBLIC_COMPANION_HOST) imageHosts.add(process.env.EXPO_PUBLIC_COMPANION_HOST);
const policy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  `img-src ${[...imageHosts].join(' ')}`,
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * The page without the notes its source carries for whoever works on it: its comments and those
 * of its styles. Every visitor would fetch them before the shell shows.
 */
const withoutNotes = (html) =>
  html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<style\b[^>]*>[\s\S]*?<\/style>/g, (style) => style.replace(/\/\*[\s\S]*?\*\//g, ''));

/** The page without the indentation that makes its source readable. */
const withoutIndent = (html) => html.replace(/\n\s+/g, '\n');

/**
 * A script without the lines that point the browser's developer tools at its source map: the
 * maps stay beside the scripts for whoever profiles the export (and for the third-party notices),
 * but no visitor fetches the pointers before the shell shows.
 */
const withoutMapNotes = (code) => code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');

const page = join(dist, 'index.html');
const html = await splitLatinFace(withoutNotes(readFileSync(page, 'utf8')));
const copies = new Map();
const withFonts = html.replace(fontUrl, (_url, name) => {
  if (!copies.has(name)) copies.set(name, writeFont(name, readFont(name)));
  return copies.get(name);
});
if (copies.size === 0) throw new Error(`The page names no font of ${fontPackage}`);
const head = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
writeFileSync(
  page,
  withoutIndent(plays('sharedAlongside') ? withoutSharedCode(withFonts) : withFonts).replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    ${head}`,
  ),
);

// Before the worker's precache list, which notes each file's content.
const scripts = join(dist, '_expo', 'static', 'js', 'web');
for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
  const script = join(scripts, name);
  const code = withoutMapNotes(readFileSync(script, 'utf8'));
  writeFileSync(script, plays('compileHints') ? withCompileHint(code) : code);
  if (!plays('compileHints')) continue;
  const map = `${script}.map`;
  if (existsSync(map)) {
    writeFileSync(map, JSON.stringify(mapWithCompileHint(JSON.parse(readFileSync(map, 'utf8')))));
  }
}

await writeServiceWorker(
  dist,
  [...imageHosts].filter((host) => host !== "'self'"),
);
writeThirdPartyNotices(dist);
