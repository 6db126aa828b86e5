/*
 * Plays out chunk arrivals in a chosen order against a fake runtime whose loads stay open until a
 * test resolves or rejects them by path. The wrapper has to be installed before a chunk is
 * imported, since the import goes through whichever loader the runtime holds at that moment. After
 * each answer the tests let pending promise callbacks run, then read how the import has settled.
 */
import { fetchSharedCodeAlongside } from './fetchSharedCodeAlongside';
import type { ModuleRuntime } from './evaluateChunksInSlices';

/** A runtime whose chunk loads the test answers one by one, by path. */
function page() {
  const answers = new Map<string, { resolve(): void; reject(): void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => answers.set(path, { resolve, reject })),
  );
  const runtime: ModuleRuntime = { __loadBundleAsync: load };
  const importChunk = (path: string) => {
    let settled: 'pending' | 'loaded' | 'failed' = 'pending';
    const loading = (runtime.__loadBundleAsync as (path: string) => Promise<void>)(path);
    // Handling the rejection here keeps a failed load from surfacing as an unhandled rejection.
    loading.then(
      () => (settled = 'loaded'),
      () => (settled = 'failed'),
    );
    return () => settled;
  };
  // A zero timer fires after the queued promise callbacks, so a chain of several `then`s has run
  // through by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { runtime, load, answers, importChunk, settle };
}

describe('fetchSharedCodeAlongside', () => {
  it.each(['shared', 'shell'])(
    'asks for both chunks at once and settles once both arrived, the %s chunk last',
    async (last) => {
      const { runtime, load, answers, importChunk, settle } = page();
      fetchSharedCodeAlongside(runtime, 'shared');
      const shell = importChunk('shell');
      // Installing the wrapper already asks for the shared chunk, hence its place ahead of the
      // shell.
      expect(load.mock.calls).toEqual([['shared'], ['shell']]);

      answers.get(last === 'shared' ? 'shell' : 'shared')!.resolve();
      await settle();
      expect(shell()).toBe('pending');
      answers.get(last)!.resolve();
      await settle();
      expect(shell()).toBe('loaded');
    },
  );

  it('fails the chunk when the shared code does not arrive, so that it is asked for again', async () => {
    const { runtime, answers, importChunk, settle } = page();
    fetchSharedCodeAlongside(runtime, 'shared');
    const shell = importChunk('shell');
    answers.get('shell')!.resolve();
    answers.get('shared')!.reject();
    await settle();
    expect(shell()).toBe('failed');
  });

  it('leaves the loader alone without a shared chunk, and puts it back after', () => {
    const { runtime, load } = page();
    fetchSharedCodeAlongside(runtime, undefined);
    expect(runtime.__loadBundleAsync).toBe(load);
    const { undo } = fetchSharedCodeAlongside(runtime, 'shared');
    expect(runtime.__loadBundleAsync).not.toBe(load);
    undo();
    expect(runtime.__loadBundleAsync).toBe(load);
  });
});
