import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { codePointsOf, latinRangeOf, splitLatinFaces, splitRange } from './latinFaces';
import laterTexts from '../src/laterTexts.json';
import sharedTexts from '../src/sync/sharedTexts.json';
import texts from '../src/texts.json';

const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const latinUrl =
  '/assets/?unstable_path=./node_modules/@fontsource-variable/outfit/files/outfit-latin-wght-normal.woff2';
const latinRange = latinRangeOf(page, latinUrl);
const urls = { core: '/fonts/core.1.woff2', rest: '/fonts/rest.2.woff2' };

const descriptor = (rule: string, name: string) =>
  new RegExp(`${name}:\\s*([^;]+);`).exec(rule)?.[1]?.replace(/\s+/g, ' ').trim();
/** Each face of a page: its family, file, weight, display and unicode range. */
const facesOf = (html: string) =>
  [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
    family: descriptor(rule!, 'font-family'),
    url: /url\('([^']+)'\)/.exec(rule!)?.[1],
    weight: descriptor(rule!, 'font-weight'),
    display: descriptor(rule!, 'font-display'),
    range: descriptor(rule!, 'unicode-range')!,
  }));

describe('the latin face split into a core face and the rest', () => {
  const { core, rest } = splitRange(latinRange);

  it('splits the latin range into disjoint parts that together are exactly the range', () => {
    const coreSet = new Set(codePointsOf(core.range));
    const restSet = new Set(codePointsOf(rest.range));
    expect([...coreSet].filter((codePoint) => restSet.has(codePoint))).toEqual([]);
    expect([...coreSet, ...restSet].sort((a, b) => a - b)).toEqual(codePointsOf(latinRange));
    expect([...core.characters].map((c) => c.codePointAt(0))).toEqual([...coreSet]);
    expect([...rest.characters].map((c) => c.codePointAt(0))).toEqual([...restSet]);
  });

  it.each([
    ['a letter', 'core', 'A'],
    ['the tilde, last of ASCII', 'core', '~'],
    ['a typed line break', 'core', '\n'],
    ['the no-break space', 'core', '\u00a0'],
    ['the apostrophe', 'core', '’'],
    ['the bullet', 'core', '•'],
    ['the em dash', 'core', '—'],
    ['an accented letter', 'rest', 'é'],
    ['the euro sign', 'rest', '€'],
    ['the delete control', 'rest', '\u007f'],
  ])('puts %s in the %s face', (_case, face, character) => {
    const [part, other] = face === 'core' ? [core, rest] : [rest, core];
    expect(part.characters).toContain(character);
    expect(other.characters).not.toContain(character);
  });

  it('declares every latin face twice over the two parts, and leaves latin-ext as it was', () => {
    const before = facesOf(page);
    const after = facesOf(splitLatinFaces(page, latinUrl, urls));
    const expected = before.flatMap((face) =>
      face.url === latinUrl
        ? [
            { ...face, url: urls.core, range: core.range },
            { ...face, url: urls.rest, range: rest.range },
          ]
        : [face],
    );
    expect(after).toEqual(expected);
    expect(after.filter((face) => face.url === urls.core)).toHaveLength(
      before.filter((face) => face.url === latinUrl).length,
    );
  });

  it('preloads the core face alone', () => {
    const split = splitLatinFaces(page, latinUrl, urls);
    const preloads = [...split.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)].map(([link]) => link);
    expect(preloads).toHaveLength(1);
    expect(preloads[0]).toContain(`href="${urls.core}"`);
    expect(split).not.toContain(latinUrl);
  });

  it.each([
    ['declares no latin face', page.replaceAll(`url('${latinUrl}')`, "url('/other.woff2')")],
    ['preloads no latin face', page.replace(/<link\s+rel="preload"[^>]*>/, '')],
  ])('refuses a page that %s', (_case, html) => {
    expect(() => splitLatinFaces(html, latinUrl, urls)).toThrow(latinUrl);
  });

  it('refuses latin faces whose ranges differ', () => {
    const html = page.replace('U+0000-00FF', 'U+0000-007F');
    expect(() => latinRangeOf(html, latinUrl)).toThrow('one unicode-range');
  });
});

/** Every string value of a texts module. */
const valuesOf = (node: object): string[] =>
  Object.values(node).flatMap((value) => (typeof value === 'string' ? [value] : valuesOf(value)));
/** The app's code without comments, which no screen shows. */
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
const views = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /^(?!.*\.test\.).*\.tsx?$/.test(file))
  .map((file) => ({
    source: `src/${file}`,
    text: withoutComments(readFileSync(join(root, 'src', file), 'utf8')),
  }));

describe("the core face and the app's own texts", () => {
  it('holds every latin character of the texts, the code (seed listings too) and the page', () => {
    const { core } = splitRange(latinRange);
    const latin = new Set(codePointsOf(latinRange));
    const sources = [
      { source: 'src/texts.json', text: valuesOf(texts).join('\n') },
      { source: 'src/laterTexts.json', text: valuesOf(laterTexts).join('\n') },
      { source: 'src/sync/sharedTexts.json', text: valuesOf(sharedTexts).join('\n') },
      {
        source: 'public/index.html',
        text: page.replace(/<style[\s\S]*?<\/style>|<!--[\s\S]*?-->/g, ''),
      },
      ...views,
    ];
    const missing = sources.flatMap(({ source, text }) =>
      [...new Set(text)]
        .filter((c) => latin.has(c.codePointAt(0)!) && !core.characters.includes(c))
        .map((c) => `${source}: ${c} (U+${c.codePointAt(0)!.toString(16).toUpperCase()})`),
    );
    expect(missing).toEqual([]);
  });
});
