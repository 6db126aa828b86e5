import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharedTexts from './sync/sharedTexts.json';
import texts from './texts.json';

type Texts = { [key: string]: string | Texts };

/** Every text of a module by its path, such as `detail.claim`. */
function paths(node: Texts, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(node)) {
    const path = prefix + key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of paths(value, `${path}.`)) found.set(inner, text);
  }
  return found;
}

const sources = (folder: string, pattern: RegExp) =>
  readdirSync(join(__dirname, '..', folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => ({ file, code: readFileSync(join(__dirname, '..', folder, file), 'utf8') }));
const journeys = sources('e2e', /\.mjs$/);
const views = sources('src', /^(?!.*\.test\.).*\.tsx?$/);

/** `code` without its block comments and whole-line comments. */
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
/** Whether `name` is the text at `path` or a group holding it, as `splash.lines` is. */
const covers = (name: string, path: string) => path === name || path.startsWith(`${name}.`);
/** Whether `name` is the text at `path`, a group holding it, or a member of it (`.split`). */
const reaches = (name: string, path: string) => covers(name, path) || name.startsWith(`${path}.`);

/**
 * The two modules of texts: the screens' own, and shared mode's, kept apart so that a demo build
 * carries none of the latter. Each is read under its own name and shown by its own views.
 */
const modules = [
  { name: 'texts', all: paths(texts), shownBy: views },
  {
    name: 'sharedTexts',
    all: paths(sharedTexts),
    shownBy: views.filter(({ file }) => file.startsWith('sync/')),
  },
];

describe.each(modules)('the texts of $name', ({ name, all, shownBy }) => {
  /** Each `name.a.b` that `code` names (not the file `name.json` itself). */
  const named = (code: string) =>
    [...code.matchAll(new RegExp(`(?<![\\w/])${name}((?:\\.\\w+)+)`, 'g'))]
      .map((match) => match[1]!.slice(1))
      .filter((path) => path !== 'json');

  it('holds a text at every path the journeys name', () => {
    const missing = journeys.flatMap(({ file, code }) =>
      named(code)
        .filter((path) => ![...all.keys()].some((held) => reaches(path, held)))
        .map((path) => `${file}: ${name}.${path}`),
    );
    expect(missing).toEqual([]);
  });

  it('has every text shown by one of its views', () => {
    const shown = shownBy.flatMap(({ code }) => named(code));
    const unused = [...all.keys()].filter((path) => !shown.some((used) => reaches(used, path)));
    expect(unused).toEqual([]);
  });

  it('has none of its texts retyped in a journey', () => {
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
