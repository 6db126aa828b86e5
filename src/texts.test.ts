import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import texts from './texts.json';

type Texts = { [key: string]: string | Texts };

/** Every text of the module by its path, such as `detail.claim`. */
function paths(node: Texts, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(node)) {
    const path = prefix + key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of paths(value, `${path}.`)) found.set(inner, text);
  }
  return found;
}

const all = paths(texts);
const sources = (folder: string, pattern: RegExp) =>
  readdirSync(join(__dirname, '..', folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => ({ file, code: readFileSync(join(__dirname, '..', folder, file), 'utf8') }));
const journeys = sources('e2e', /\.mjs$/);
const views = sources('src', /^(?!.*\.test\.).*\.tsx?$/);

/** Each `texts.a.b` that `code` names (not the file `texts.json` itself). */
const named = (code: string) =>
  [...code.matchAll(/(?<![\w/])texts((?:\.\w+)+)/g)]
    .map((match) => match[1]!.slice(1))
    .filter((name) => name !== 'json');
/** `code` without its block comments and whole-line comments. */
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
/** Whether `name` is the text at `path` or a group holding it, as `splash.lines` is. */
const covers = (name: string, path: string) => path === name || path.startsWith(`${name}.`);

describe('the screens’ texts', () => {
  it('holds a text at every path the journeys name', () => {
    const missing = journeys.flatMap(({ file, code }) =>
      named(code)
        .filter((name) => ![...all.keys()].some((path) => covers(name, path)))
        .map((name) => `${file}: texts.${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('has every text on some screen, and none retyped in a journey', () => {
    const shown = views.flatMap(({ code }) => named(code));
    const unused = [...all.keys()].filter((path) => !shown.some((name) => covers(name, path)));
    expect(unused).toEqual([]);
    const values = new Set(all.values());
    const retyped = journeys.flatMap(({ file, code }) =>
      // Comments may name a text; only code retypes one.
      [...withoutComments(code).matchAll(/(['"])((?:(?!\1)[^\\\n]|\\.)*)\1/g)]
        .filter(([, , text]) => values.has(text!))
        .map(([literal]) => `${file}: ${literal}`),
    );
    expect(retyped).toEqual([]);
  });

  it('keeps each text as the screens show it: none blank, none with a stray space', () => {
    const untidy = [...all].filter(([, text]) => text === '' || text.trim() !== text);
    expect(untidy).toEqual([]);
  });
});
