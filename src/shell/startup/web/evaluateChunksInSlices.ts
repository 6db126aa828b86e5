/**
 * A split chunk's modules evaluated a few at a time in the page's idle moments, instead of all in
 * the one long task in which `import()` would run them, so the frames of whatever plays meanwhile
 * (the splash) stay on time.
 *
 * Metro's web runtime defines each module of an arriving chunk with the global `__d(factory, id,
 * dependencies)`, evaluates one with the global `__r(id)` (its dependencies first, each only once)
 * and fetches a chunk with the global `__loadBundleAsync(path)` before `import()` evaluates the
 * chunk's entry. While installed, the definitions are noted as the chunk runs, and the loader's
 * promise settles only once its modules have been evaluated: `import()` then finds them done.
 * Anything not as expected leaves the evaluation to `import()`, all at once, as without it.
 */

/** The parts of a page's global object this works with. */
export type ModuleRuntime = {
  __d?: unknown;
  __r?: unknown;
  __loadBundleAsync?: unknown;
  requestIdleCallback?: (
    callback: (deadline: IdleDeadlineLike) => void,
    options?: { timeout: number },
  ) => unknown;
};

type IdleDeadlineLike = { timeRemaining(): number };
type Definition = { id: number; dependencies: number[] };

/** The name of the mark each chunk evaluated in slices leaves on the performance timeline. */
export const slicedMark = 'chunk evaluated in slices';

// A slice ends when less than this is left of the idle moment: the next module may take longer.
const sliceMargin = 2;
// Where the page has no idle callbacks, a slice runs this long, then yields to the page.
const timedSlice = 8;
// A busy page still gets a slice this often.
const idleTimeout = 100;

/**
 * Installs the slicing on `runtime` for the chunks loaded from now on; modules still waiting at
 * `finishBy` (on the clock of `performance.now()`) are evaluated together then. Returns the undo.
 */
export function evaluateChunksInSlices(runtime: ModuleRuntime, finishBy: number): () => void {
  const { __d: define, __r: evaluate, __loadBundleAsync: loadBundle } = runtime;
  if (!isFunction(define) || !isFunction(evaluate) || !isFunction(loadBundle)) return () => {};

  const defined: (Definition | null)[] = [];
  const noting = (factory: unknown, id: unknown, dependencies: unknown, ...rest: unknown[]) => {
    defined.push(definition(factory, id, dependencies));
    return define(factory, id, dependencies, ...rest);
  };
  const loading = (path: unknown) => {
    const from = defined.length;
    return Promise.resolve(loadBundle(path)).then(() =>
      inSlices(
        () => evaluationOrder(defined.slice(from)),
        (id) => evaluate(id),
        runtime,
        finishBy,
      ),
    );
  };
  runtime.__d = noting;
  runtime.__loadBundleAsync = loading;
  return () => {
    if (runtime.__d === noting) runtime.__d = define;
    if (runtime.__loadBundleAsync === loading) runtime.__loadBundleAsync = loadBundle;
  };
}

type AnyFunction = (...args: unknown[]) => unknown;
const isFunction = (value: unknown): value is AnyFunction => typeof value === 'function';

/** One module's definition, or null when `__d` was called in a shape this does not know. */
function definition(factory: unknown, id: unknown, dependencies: unknown): Definition | null {
  if (typeof factory !== 'function' || typeof id !== 'number') return null;
  if (typeof dependencies !== 'object' || dependencies === null) return null;
  // An array of ids, or an object keyed by position that also lists the split chunks' paths.
  const ids = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies)
        .filter(([key]) => /^\d+$/.test(key))
        .map(([, value]) => value as unknown);
  return { id, dependencies: ids.filter((value): value is number => typeof value === 'number') };
}

/**
 * The order in which to evaluate a chunk's modules so that each finds its dependencies done: from
 * its one entry (the module nothing else in the chunk needs), depth first, in the order each
 * module asks for its dependencies, which is the order `import()` would evaluate them in. Modules
 * that need each other in a cycle are left to the first of them reached, which evaluates the rest
 * in their own order. A chunk fetched beside the code it shares with others (which has no entry
 * of its own) counts as one with it. Null when the chunk is not as expected.
 */
export function evaluationOrder(definitions: (Definition | null)[]): number[] | null {
  if (definitions.length === 0 || definitions.includes(null)) return null;
  const graph = new Map((definitions as Definition[]).map((each) => [each.id, each.dependencies]));
  const needed = new Set([...graph.values()].flat());
  const entries = [...graph.keys()].filter((id) => !needed.has(id));
  if (entries.length !== 1) return null;

  // Tarjan's strongly connected components; each is emitted after all it depends on.
  const order: number[] = [];
  const index = new Map<number, number>();
  const low = new Map<number, number>();
  const stack: number[] = [];
  const onStack = new Set<number>();
  const visit = (id: number) => {
    index.set(id, index.size);
    low.set(id, index.get(id)!);
    stack.push(id);
    onStack.add(id);
    for (const next of graph.get(id)!) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(id, Math.min(low.get(id)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(id, Math.min(low.get(id)!, index.get(next)!));
      }
    }
    if (low.get(id) !== index.get(id)) return;
    let member: number;
    do {
      member = stack.pop()!;
      onStack.delete(member);
    } while (member !== id);
    order.push(id);
  };
  visit(entries[0]!);
  return order;
}

/**
 * Evaluates the modules in idle slices, in the order `plan` gives (worked out in the first slice,
 * not in the task in which the chunk arrived); settles when done, at the first module that fails,
 * or at once when there is no order.
 */
function inSlices(
  plan: () => number[] | null,
  evaluate: (id: number) => unknown,
  runtime: ModuleRuntime,
  finishBy: number,
): Promise<void> {
  const idle =
    typeof runtime.requestIdleCallback === 'function'
      ? runtime.requestIdleCallback.bind(runtime)
      : (callback: (deadline: IdleDeadlineLike) => void) => {
          setTimeout(() => {
            const end = performance.now() + timedSlice;
            callback({ timeRemaining: () => Math.max(0, end - performance.now()) });
          }, 0);
        };
  return new Promise((resolve) => {
    let order: number[] | null | undefined;
    let next = 0;
    let slices = 0;
    const slice = (deadline: IdleDeadlineLike) => {
      order ??= plan();
      if (order === null) {
        resolve();
        return;
      }
      slices += 1;
      const late = performance.now() >= finishBy;
      try {
        do evaluate(order[next++]!);
        while (next < order.length && (late || deadline.timeRemaining() > sliceMargin));
      } catch {
        // What is left, the failed module among it, is evaluated by `import()` itself, which
        // reports the fault as it would have without slices.
        resolve();
        return;
      }
      if (next < order.length) {
        idle(slice, { timeout: idleTimeout });
        return;
      }
      performance.mark?.(slicedMark, { detail: { modules: order.length, slices } });
      resolve();
    };
    idle(slice, { timeout: idleTimeout });
  });
}
