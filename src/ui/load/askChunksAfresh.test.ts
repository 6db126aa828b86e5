/*
 * Runs the wrapped chunk loader against a fake page whose clock, cache, fetch and script errors
 * are under the test's control. Each case asks for the one chunk, reports an error or moves the
 * clock, answers the request by its exact address, and checks which address the underlying loader
 * was given. An error has to be reported before its request is answered, because the wrapper
 * forgets a request as it settles.
 */
import { askChunksAfresh } from './askChunksAfresh';
import type { ChunkLoader, ChunkPage } from './askChunksAfresh';

const origin = 'https://tovanta.example.org';
const chunk = '/_expo/static/js/web/ShellRoot-0123456789abcdef.js';

/**
 * A page whose chunk requests the test answers one by one, by address, and whose one cache holds
 * `cached`. `ranBroken(address)` plays the browser reporting the script's error as it ran.
 */
function page(cached: string[] = []) {
  let now = 0;
  const answers = new Map<string, { resolve(): void; reject(): void }>();
  const load = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => answers.set(address, { resolve, reject })),
  );
  const runtime: ChunkLoader = { __loadBundleAsync: load };
  let onError: (event: { filename?: string }) => void = () => {};
  const kept = new Set(cached);
  const fetched: [string, RequestInit][] = [];
  const browser: ChunkPage = {
    location: { href: `${origin}/` },
    addEventListener: (_type, listener) => (onError = listener),
    caches: {
      keys: async () => ['precache'],
      // `delete` resolves to true only for an address in `kept`, and that result decides whether
      // the chunk is fetched again.
      open: async () => ({ delete: async (url: string) => kept.delete(url) }) as unknown as Cache,
    },
    fetch: async (url, init) => fetched.push([url, init]),
    performance: { now: () => now },
  };
  askChunksAfresh(runtime, browser);
  const ask = () => {
    const outcome = { settled: 'pending' };
    (runtime.__loadBundleAsync as (path: string) => Promise<void>)(chunk).then(
      () => (outcome.settled = 'loaded'),
      () => (outcome.settled = 'failed'),
    );
    return outcome;
  };
  const ranBroken = (address: string) => onError({ filename: `${origin}${address}` });
  // A zero timeout runs after the promise callbacks already queued, so the cache drop, the fetch
  // and the rejection have all finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const passTime = (ms: number) => (now += ms);
  return { load, answers, ask, ranBroken, settle, passTime, kept, fetched };
}

describe('askChunksAfresh', () => {
  it('fails a chunk that threw as it ran, drops it from the cache, fetches it afresh and asks a fresh address next', async () => {
    const run = page([`${origin}${chunk}`]);
    const first = run.ask();
    run.ranBroken(chunk);
    run.answers.get(chunk)!.resolve();
    await run.settle();
    expect(first.settled).toBe('failed');
    expect(run.kept.size).toBe(0);
    expect(run.fetched).toEqual([[`${origin}${chunk}`, { cache: 'reload' }]]);

    const second = run.ask();
    expect(run.load).toHaveBeenLastCalledWith(`${chunk}?afresh=1`);
    run.answers.get(`${chunk}?afresh=1`)!.resolve();
    await run.settle();
    expect(second.settled).toBe('loaded');
  });

  it('fetches nothing afresh when no cache held the chunk', async () => {
    const run = page();
    run.ask();
    run.ranBroken(chunk);
    run.answers.get(chunk)!.resolve();
    await run.settle();
    expect(run.fetched).toEqual([]);
  });

  // The clock starts at 0 and the deadline is 8000 ms, compared with >=: at 7999 the address stays
  // as it was, at 8000 it is worn out once.
  it.each<[string, number, string]>([
    ['shares a request still out within a try’s deadline', 7999, chunk],
    ['asks a fresh address once a request has been out past it', 8000, `${chunk}?afresh=1`],
  ])('%s', (_, wait, address) => {
    const run = page();
    run.ask();
    run.passTime(wait);
    run.ask();
    expect(run.load).toHaveBeenLastCalledWith(address);
  });

  // A refusal does not wear the address out, so the second ask carries no query.
  it('asks the same address again after a refused request', async () => {
    const run = page();
    const first = run.ask();
    run.answers.get(chunk)!.reject();
    await run.settle();
    expect(first.settled).toBe('failed');
    run.ask();
    expect(run.load.mock.calls).toEqual([[chunk], [chunk]]);
  });
});
