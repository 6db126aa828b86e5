// Finishes the web export: the page declares the app's fonts and preloads them, so the first frame
// drawn before any script matches the app's, and it carries its content security policy.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeServiceWorker } from './writeServiceWorker.mjs';

const dist = process.argv[2] ?? 'dist';
const defaults = JSON.parse(readFileSync(new URL('../src/configDefaults.json', import.meta.url)));

// The app's "Outfit" weights on the web: the light woff2 faces, latin and latin-ext apart, each
// declared once here so the page and the app share them (the app declares none of its own).
const weights = {
  Outfit_400Regular: 400,
  Outfit_500Medium: 500,
  Outfit_600SemiBold: 600,
  Outfit_700Bold: 700,
  Outfit_900Black: 900,
};
// The splash's weights are preloaded; the app asks for the others while the splash plays.
const splashFonts = new Set(['Outfit_600SemiBold', 'Outfit_700Bold', 'Outfit_900Black']);
const fontsource = join(import.meta.dirname, '..', 'node_modules', '@fontsource', 'outfit');
const subsets = ['latin', 'latin-ext'];

/** The unicode range of each subset of one weight, as the font package declares it. */
function unicodeRanges(weight) {
  const css = readFileSync(join(fontsource, `${weight}.css`), 'utf8');
  return Object.fromEntries(
    subsets.map((subset) => {
      const face = css
        .split('@font-face')
        .find((block) => block.includes(`/outfit-${subset}-${weight}-normal.woff2`));
      return [subset, /unicode-range:\s*([^;]+);/.exec(face)[1]];
    }),
  );
}

/** Copies one face into the export under a name that changes with its content; returns its URL. */
function copyFace(family, subset, weight) {
  const body = readFileSync(join(fontsource, 'files', `outfit-${subset}-${weight}-normal.woff2`));
  const hash = createHash('md5').update(body).digest('hex').slice(0, 12);
  mkdirSync(join(dist, 'fonts'), { recursive: true });
  const name = `${family}.${subset}.${hash}.woff2`;
  writeFileSync(join(dist, 'fonts', name), body);
  return `/fonts/${name}`;
}

const faces = Object.entries(weights).flatMap(([family, weight]) => {
  const ranges = unicodeRanges(weight);
  return subsets.map((subset) => ({
    family,
    subset,
    range: ranges[subset],
    url: copyFace(family, subset, weight),
  }));
});
const fontTags = [
  ...faces
    .filter(({ family, subset }) => subset === 'latin' && splashFonts.has(family))
    .map(
      ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
    ),
  `<style id="fonts">${faces
    .map(
      ({ family, url, range }) =>
        `@font-face { font-family: ${family}; src: url(${url}) format("woff2"); unicode-range: ${range}; font-display: block; }`,
    )
    .join('\n')}</style>`,
];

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
const head = `<meta http-equiv="Content-Security-Policy" content="${policy}" />\n    ${fontTags.join('\n    ')}\n`;
writeFileSync(
  page,
  html.replace('<meta charset="utf-8" />', `<meta charset="utf-8" />\n    ${head}`),
);

await writeServiceWorker(
  dist,
  [...imageHosts].filter((host) => host !== "'self'"),
);
