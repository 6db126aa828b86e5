import { wrapModule } from '@expo/metro-config/build/serializer/fork/js.js';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { evaluateChunksInSlices, slicedMark } from './evaluateChunksInSlices';
import type { ModuleRuntime } from './evaluateChunksInSlices';

// Metro's own module runtime, as every web export carries it: a new Metro release that changes
// its globals or how it evaluates modules fails here.
const metroRuntime = readFileSync(
  require.resolve('metro-runtime/src/polyfills/require.js'),
  'utf8',
);

type Page = ModuleRuntime & {
  __r: ((id: number) => unknown) & { importAll: (id: number) => unknown };
  __d: (...args: unknown[]) => void;
  completed: string[];
};

/**
 * A chunk as Metro writes one: each module asks for its dependencies first, then completes,
 * noting whether each dependency was complete by then. 10 is the entry; 12 and 14 need each
 * other; 1 lives in the page's first script.
 */
const chunk: [number, number[]][] = [
  [10, [11, 12, 1]],
  [11, [13]],
  [12, [13, 14]],
  [13, []],
  [14, [12]],
];

function define(page: Page, modules: [number, number[]][]) {
  for (const [id, dependencies] of modules) {
    page.__d(
      (_global: unknown, require: (id: number) => { done?: boolean }, ...rest: unknown[]) => {
        const [, , exports] = rest as [unknown, unknown, { done?: boolean }];
        const seen = dependencies.map((dependency) =>
          require(dependency).done ? 'done' : 'partial',
        );
        page.completed.push(`${id}: ${seen.join(' ')}`);
        exports.done = true;
      },
      id,
      dependencies,
    );
  }
}

/** A page with Metro's runtime, its first script evaluated and a loader that runs `modules`. */
function metroPage(modules = chunk, idle?: Page['requestIdleCallback']): Page {
  const page = { completed: [] as string[] } as Page;
  runInNewContext(
    `var __DEV__ = false, __METRO_GLOBAL_PREFIX__ = ''; (function (global) {${metroRuntime}})(page);`,
    { page },
  );
  define(page, [[1, []]]);
  page.__r(1);
  page.completed.length = 0;
  page.__loadBundleAsync = () => Promise.resolve().then(() => define(page, modules));
  if (idle) page.requestIdleCallback = idle;
  return page;
}

/** What `import()` does on the web: load the chunk, then evaluate its entry. */
const importEntry = (page: Page, entry = 10) =>
  (page.__loadBundleAsync as () => Promise<void>)().then(() => page.__r.importAll(entry));

/** Idle moments the test hands out one at a time, each with `remaining` ms left. */
function idleMoments(remaining: number) {
  const waiting: ((deadline: { timeRemaining(): number }) => void)[] = [];
  const requestIdleCallback = jest.fn((callback: (typeof waiting)[number]) => {
    waiting.push(callback);
  });
  const runAll = async () => {
    for (let settle = 0; settle < 5; settle++) await Promise.resolve();
    while (waiting.length > 0) {
      waiting.shift()!({ timeRemaining: () => remaining });
      await Promise.resolve();
    }
  };
  return { requestIdleCallback, runAll };
}

// Clear of the ids of the page's first script.
const chunkIds = 1000;

/**
 * A page whose loader runs a chunk of `count` modules written as Expo's export writes one (its
 * serializer adds each module's id and dependency map to its define call). Module 0 is the entry;
 * module `n` needs `2n + 1` and `2n + 2` where they exist, and the last asks for a module of a
 * later chunk, so its map names that chunk's path. Each module spends one ms of the idle moment
 * it runs in, counted in `spent`.
 */
function exportedChunkPage(count: number) {
  const later = count;
  const paths = { [`/${later}.js`]: '/_expo/static/js/web/later.js' };
  const script = Array.from({ length: count }, (_, id) => {
    const needs = [2 * id + 1, 2 * id + 2].filter((next) => next < count);
    const asks = id === count - 1 ? [later] : [];
    const dependencies = new Map(
      [...needs, ...asks].map((next) => [
        `./${next}`,
        {
          absolutePath: `/${next}.js`,
          data: { data: { asyncType: asks.includes(next) ? 'async' : null } },
        },
      ]),
    );
    const code = `__d(function (global, require, _i, _a, _m, exports, map) {
      for (let k = 0; k < ${needs.length}; k++) require(map[k]);
      global.spent += 1;
      global.completed.push('${id}');
    });`;
    const module = {
      path: `/${id}.js`,
      dependencies,
      output: [{ type: 'js/module', data: { code, lineCount: 1 } }],
    };
    const options = {
      createModuleId: (path: string) => chunkIds + Number(/(\d+)\.js$/.exec(path)![1]),
      splitChunks: true,
      computedAsyncModulePaths: paths,
      dev: false,
      includeAsyncPaths: false,
      projectRoot: '/',
      serverRoot: '/',
    };
    return wrapModule(module as never, options as never).src;
  }).join('\n');
  const page = Object.assign(metroPage([]), { spent: 0 });
  page.__loadBundleAsync = () =>
    Promise.resolve().then(() =>
      runInNewContext(script, { __d: (...args: unknown[]) => page.__d(...args) }),
    );
  return page;
}

describe('evaluateChunksInSlices', () => {
  // What each module finds when import() evaluates the chunk by itself.
  const natural = { completed: [] as string[] };
  beforeAll(async () => {
    const page = metroPage();
    await importEntry(page);
    natural.completed = page.completed;
  });
  // The performance timeline here has no marks of its own.
  const mark = jest.fn();
  const marked = () =>
    mark.mock.calls.filter(([name]) => name === slicedMark).map(([, mark]) => mark);
  beforeEach(() => {
    mark.mockClear();
    Object.assign(performance, { mark });
  });

  it.each([
    ['one module per idle moment with none to spare', 0, Infinity, 4],
    ['as many as fit in a long idle moment', 50, Infinity, 1],
    ['the rest at once past the deadline', 0, -Infinity, 1],
  ])('evaluates %s, each finding what import() alone would', async (_, remaining, by, slices) => {
    const { requestIdleCallback, runAll } = idleMoments(remaining);
    const page = metroPage(chunk, requestIdleCallback);
    const restore = evaluateChunksInSlices(page, by === Infinity ? performance.now() + 1e6 : by);
    let imported = false;
    const done = importEntry(page).then(() => (imported = true));

    await Promise.resolve();
    await Promise.resolve();
    expect(page.completed).toEqual([]);
    await runAll();
    await done;
    restore();

    expect(imported).toBe(true);
    expect(requestIdleCallback).toHaveBeenCalledTimes(slices);
    expect(page.completed).toEqual(natural.completed);
    expect(marked()).toEqual([{ detail: { modules: 4, slices } }]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'evaluates a chunk in slices whose shared code, fetched beside it, arrives %s it',
    async (_, sharedFirst) => {
      const { requestIdleCallback, runAll } = idleMoments(0);
      // What Metro puts in a chunk of its own when two chunks need it, which has no entry.
      const shared = chunk.slice(1);
      const own = chunk.slice(0, 1);
      const page = metroPage(sharedFirst ? [...shared, ...own] : [...own, ...shared]);
      page.requestIdleCallback = requestIdleCallback;
      evaluateChunksInSlices(page, performance.now() + 1e6);
      const done = importEntry(page);
      await runAll();
      await done;

      expect(page.completed).toEqual(natural.completed);
      expect(marked()).toEqual([{ detail: { modules: 4, slices: 4 } }]);
    },
  );

  it('slices on timers where the page has no idle callbacks', async () => {
    jest.useFakeTimers();
    Object.assign(performance, { mark });
    try {
      const page = metroPage();
      evaluateChunksInSlices(page, performance.now() + 1e6);
      const done = importEntry(page);
      await jest.runAllTimersAsync();
      await done;
      expect(page.completed).toEqual(natural.completed);
      expect(marked()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, (page: Page) => void, [number, number[]][]]>([
    ['a chunk with two entries', () => {}, [...chunk, [15, [13]]]],
    [
      'a definition of an unknown shape',
      (page) => {
        const load = page.__loadBundleAsync as () => Promise<void>;
        page.__loadBundleAsync = () => load().then(() => page.__d('factory?', 20, []));
      },
      chunk,
    ],
  ])('leaves %s to import(), all at once', async (_, change, modules) => {
    const { requestIdleCallback, runAll } = idleMoments(0);
    const page = metroPage(modules, requestIdleCallback);
    change(page);
    evaluateChunksInSlices(page, performance.now() + 1e6);
    const done = importEntry(page);
    await runAll();
    await done;
    expect(marked()).toEqual([]);
    expect(page.completed).toEqual(natural.completed);
  });

  it('lets import() report a module that fails, as it would without slices', async () => {
    const { requestIdleCallback, runAll } = idleMoments(0);
    const page = metroPage(chunk, requestIdleCallback);
    const define = page.__d;
    page.__d = (factory, id, ...rest) =>
      define(
        id === 12
          ? () => {
              throw new Error('broken module');
            }
          : factory,
        id,
        ...rest,
      );
    evaluateChunksInSlices(page, performance.now() + 1e6);
    const done = importEntry(page);
    await runAll();
    await expect(done).rejects.toThrow('broken module');
    expect(marked()).toEqual([]);
  });

  it("evaluates a chunk of the shell's size, as the export writes it, over several idle moments", async () => {
    // As many modules as the shell's code and the code it shares hold.
    const count = 241;
    const alone = exportedChunkPage(count);
    await importEntry(alone, chunkIds);
    const page = exportedChunkPage(count);
    // Idle moments of 50 ms, the longest a browser gives, each spent by the modules run in it.
    const waiting: ((deadline: { timeRemaining(): number }) => void)[] = [];
    page.requestIdleCallback = (callback) => void waiting.push(callback);
    evaluateChunksInSlices(page, performance.now() + 1e6);
    const done = importEntry(page, chunkIds);
    for (let settle = 0; settle < 5; settle++) await Promise.resolve();
    while (waiting.length > 0) {
      const start = page.spent;
      waiting.shift()!({ timeRemaining: () => 50 - (page.spent - start) });
      await Promise.resolve();
    }
    await done;

    expect(page.completed).toHaveLength(count);
    expect(page.completed).toEqual(alone.completed);
    // Each slice stops while the next module still fits: 48 of them, then the rest.
    expect(marked()).toEqual([{ detail: { modules: count, slices: 6 } }]);
  });

  it('puts the runtime back as it was', () => {
    const page = metroPage();
    const { __d, __loadBundleAsync } = page;
    evaluateChunksInSlices(page, 0)();
    expect(page.__d).toBe(__d);
    expect(page.__loadBundleAsync).toBe(__loadBundleAsync);
  });
});
