import { readFileSync } from 'fs';

import { servedFontFolder as served } from './buildFontFaces';

const root = `${__dirname}/../..`;
const page = readFileSync(`${root}/public/index.html`, 'utf8');

// The faces themselves are built from the font package (buildFontFaces.ts, `npm run generate`).
describe('the page\'s "Outfit" faces', () => {
  it('names the files where the dev server serves them, and preloads latin', () => {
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
