import { readFileSync } from 'fs';

import { fonts } from './fonts';

const root = `${__dirname}/../..`;
const page = readFileSync(`${root}/public/index.html`, 'utf8');
const packageCss = readFileSync(
  `${root}/node_modules/@fontsource-variable/outfit/wght.css`,
  'utf8',
);
const served = '/assets/?unstable_path=./node_modules/@fontsource-variable/outfit/files/';

const descriptor = (rule: string, name: string) =>
  new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1]?.replace(/\s+/g, ' ').trim();

/** Each face of a style sheet: its family, file, weight, display and unicode range. */
function facesOf(css: string) {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
    family: descriptor(rule!, 'font-family'),
    file: /files\/([\w-]+\.woff2)/.exec(rule!)?.[1],
    weight: descriptor(rule!, 'font-weight'),
    display: descriptor(rule!, 'font-display'),
    range: descriptor(rule!, 'unicode-range')?.replace(/,\s*/g, ','),
  }));
}

describe('the page\'s "Outfit" faces', () => {
  const pageFaces = facesOf(page);
  const variable = facesOf(packageCss);

  it.each(Object.values(fonts).map(({ fontFamily }) => fontFamily))(
    '%s: the variable face at its own weight, latin and latin-ext, shown at once',
    (family) => {
      const weight = /^Outfit_(\d+)/.exec(family)![1];
      const expected = variable.map(({ file, range }) => ({
        family,
        file,
        weight,
        display: 'swap',
        range,
      }));
      const byFile = (a: { file?: string }, b: { file?: string }) =>
        (a.file ?? '').localeCompare(b.file ?? '');
      expect(pageFaces.filter((face) => face.family === family).sort(byFile)).toEqual(
        expected.sort(byFile),
      );
    },
  );

  it('declares no other face, names the files where the dev server serves them, and preloads latin', () => {
    expect(pageFaces).toHaveLength(Object.keys(fonts).length * variable.length);
    const urls = [...page.matchAll(/(?:url\('|href=")([^'"]+\.woff2)/g)].map(([, url]) => url);
    expect(urls.every((url) => url!.startsWith(served))).toBe(true);
    expect(page).toMatch(
      new RegExp(`rel="preload"\\s+href="${served.replace(/[.?]/g, '\\$&')}outfit-latin-wght`),
    );
  });

  it('ends every font stack of the page in sans-serif', () => {
    const stacks = [...page.matchAll(/\sfont-family:\s*([^;]+);/g)].map(([, stack]) => stack!);
    const textStacks = stacks.filter((stack) => stack.includes(','));
    expect(textStacks.length).toBeGreaterThan(0);
    expect(textStacks.every((stack) => stack.trim().endsWith('sans-serif'))).toBe(true);
  });
});
