// Finishes the web export: the page preloads the splash's fonts and declares them, so the first
// frame drawn before any script matches the app's, and it carries its content security policy.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { writeServiceWorker } from './writeServiceWorker.mjs';

const dist = process.argv[2] ?? 'dist';
const defaults = JSON.parse(readFileSync(new URL('../src/configDefaults.json', import.meta.url)));

const splashFonts = ['Outfit_600SemiBold', 'Outfit_700Bold', 'Outfit_900Black'];

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const assets = filesUnder(join(dist, 'assets'));
const fontUrl = (family) => {
  const file = assets.find((path) => path.includes(`/${family}.`) && path.endsWith('.ttf'));
  if (file === undefined) throw new Error(`The export has no font file for ${family}`);
  return `/${relative(dist, file)}`;
};

const fontTags = splashFonts
  .map((family) => {
    const url = fontUrl(family);
    return [
      `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
      `<style>@font-face { font-family: ${family}; src: url(${url}) format("truetype"); font-display: block; }</style>`,
    ].join('\n    ');
  })
  .join('\n    ');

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

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const head = `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n    ${fontTags}\n`;
writeFileSync(
  page,
  html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${head}`),
);

await writeServiceWorker(
  dist,
  [...imageHosts].filter((host) => host !== "'self'"),
);
