import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import allTexts from './allTexts';
import laterTexts from './laterTexts.json';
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

const root = join(__dirname, '..');
const sources = (folder: string, pattern: RegExp) =>
  readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => ({ file, code: readFileSync(join(root, folder, file), 'utf8') }));
const journeys = sources('e2e', /\.mjs$/);
const views = sources('src', /^(?!.*\.test\.).*\.tsx?$/);

/** `code` without its block comments and whole-line comments. */
const withoutComments = (code: string) => code.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
/** Whether `name` is the text at `path` or a group holding it, as `splash.lines` is. */
const covers = (name: string, path: string) => path === name || path.startsWith(`${name}.`);
/** Whether `name` is the text at `path`, a group holding it, or a member of it (`.split`). */
const reaches = (name: string, path: string) => covers(name, path) || name.startsWith(`${path}.`);

/**
 * The modules of the demo's web build as the browser gets them, by path from the project's folder:
 * those that `entry` reaches through its imports, the code after the bar (src/laterCode.ts) left
 * out, since the shell asks for that only once the bar shows. A module's `.web` file stands in for
 * it as Metro resolves it for the web; type imports bring no code. (A build for the shared server
 * swaps in modules of src/sync/, whose shell opens the sign-in sheet itself: there the sheet, and
 * the later texts with it, come before the bar.)
 */
function reachedFrom(entry: string, { leaving = ['src/laterCode.ts'] } = {}) {
  const resolved = (from: string, request: string) => {
    const base = join(dirname(from), request);
    const found = ['.web.tsx', '.web.ts', '.tsx', '.ts', '', '/index.tsx', '/index.ts']
      .map((ending) => base + ending)
      .find((file) => /\.(tsx?|json)$/.test(file) && existsSync(join(root, file)));
    if (found === undefined) throw new Error(`${from}: cannot find ${request}`);
    return found;
  };
  const importPattern =
    /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]*)['"]|\bimport\(\s*['"](\.[^'"]*)['"]\s*\)/g;
  const reached = new Set<string>();
  const visit = (file: string) => {
    if (reached.has(file) || leaving.includes(file)) return;
    reached.add(file);
    if (file.endsWith('.json')) return;
    const code = withoutComments(readFileSync(join(root, file), 'utf8'));
    for (const [, request, asked] of code.matchAll(importPattern)) {
      visit(relative(root, resolved(file, (request ?? asked)!)));
    }
  };
  visit(entry);
  return reached;
}
/** What the browser has before the bar shows: the first script and the shell's chunks. */
const beforeBar = reachedFrom('index.ts');
/** What comes only after it, in src/laterCode.ts's chunk. */
const afterBar = new Set(
  [...reachedFrom('src/laterCode.ts', { leaving: [] })].filter((file) => !beforeBar.has(file)),
);
const viewsIn = (modules: Set<string>) => views.filter(({ file }) => modules.has(`src/${file}`));

/**
 * The modules of texts, each read under a name and shown by its views. The screens' own come in
 * two parts, each travelling with the code that shows it: src/texts.json, what the splash, the
 * shell and Home show (with the later screens' titles, which their frames show before their code
 * comes), and src/laterTexts.json, what only the code after the bar shows. The views read both as
 * `texts` (the code after the bar through src/allTexts.ts), and so do the journeys. Shared mode's
 * own are kept apart, so that a demo build carries none of them.
 */
const modules = [
  { name: 'texts', file: 'src/texts.json', all: paths(texts), shownBy: viewsIn(beforeBar) },
  {
    name: 'texts',
    file: 'src/laterTexts.json',
    all: paths(laterTexts),
    shownBy: viewsIn(afterBar),
  },
  {
    name: 'sharedTexts',
    file: 'src/sync/sharedTexts.json',
    all: paths(sharedTexts),
    shownBy: views.filter(({ file }) => file.startsWith('sync/')),
  },
];

/** Each `name.a.b` that `code` names (not the file `name.json` itself). */
const named = (name: string, code: string) =>
  [...code.matchAll(new RegExp(`(?<![\\w/])${name}((?:\\.\\w+)+)`, 'g'))]
    .map((match) => match[1]!.slice(1))
    .filter((path) => path !== 'json');

describe.each(modules)('the texts of $file', ({ name, all, shownBy }) => {
  it('holds a text at every path the journeys name', () => {
    // A journey's `texts` holds both parts of the screens' texts, as the harness reads them.
    const held = modules
      .filter((other) => other.name === name)
      .flatMap((other) => [...other.all.keys()]);
    const missing = journeys.flatMap(({ file, code }) =>
      named(name, code)
        .filter((path) => !held.some((text) => reaches(path, text)))
        .map((path) => `${file}: ${name}.${path}`),
    );
    expect(missing).toEqual([]);
  });

  it('has every text shown by one of its views, which travel with it', () => {
    const shown = shownBy.flatMap(({ code }) => named(name, code));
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

describe("the two parts of the screens' texts", () => {
  it('hold no text twice, and src/allTexts.ts holds each of them as it is', () => {
    const early = paths(texts);
    const later = paths(laterTexts);
    expect([...later.keys()].filter((path) => early.has(path))).toEqual([]);
    expect(paths(allTexts)).toEqual(new Map([...early, ...later]));
  });

  it('leave the later part, and the module that reads it, out of the code before the bar', () => {
    // What the check stands on: the first script, the shell and Home before the bar, the
    // screens after it.
    expect(beforeBar).toContain('src/shell/startup/splash/pageSplash.web.ts');
    expect(beforeBar).toContain('src/screens/browse/BrowseTab.tsx');
    expect(afterBar).toContain('src/screens/post/PostTab.tsx');
    expect(afterBar).toContain('src/overlays/AuthGateSheet.tsx');
    expect(beforeBar).not.toContain('src/laterTexts.json');
    expect(beforeBar).not.toContain('src/allTexts.ts');
  });

  it('are read by the views through src/texts.json and src/allTexts.ts alone', () => {
    const readers = views
      .filter(({ code }) => /from '[./]*\/laterTexts\.json'/.test(code))
      .map(({ file }) => file);
    expect(readers).toEqual(['allTexts.ts']);
  });
});
