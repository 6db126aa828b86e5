import { chunkRetry } from './retryLoad';

/**
 * The query that gives a chunk a fresh address. The service worker ignores it when it looks a
 * chunk up (scripts/writeServiceWorker.mjs), so a fresh address is still answered from its cache.
 */
export const afreshParameter = 'afresh';

/** Metro's loader of a chunk, on the page's global object. */
export interface ChunkLoader {
  __loadBundleAsync?: unknown;
}

/** The parts of the page this works with. */
export interface ChunkPage {
  location: { href: string };
  addEventListener(type: 'error', listener: (event: { filename?: string }) => void): void;
  caches?: Pick<CacheStorage, 'keys' | 'open'>;
  fetch(url: string, init: RequestInit): Promise<unknown>;
  performance: { now(): number };
}

/**
 * Makes every later ask for a chunk a real one. Metro's loader answers every ask of one address
 * with its first request: a request that hangs, or a script that loaded but threw as it ran (a
 * host's page sent under the chunk's name), would answer every try the same way. A request out
 * longer than a try's deadline, and a script that threw, wear their address out: the next ask goes
 * to a fresh one. A script that threw is also dropped from the caches and fetched afresh through
 * the service worker, which keeps it only if it is the build's own, and the ask fails so that it is
 * asked for again.
 */
export function askChunksAfresh(runtime: ChunkLoader, page: ChunkPage): void {
  const load = runtime.__loadBundleAsync;
  if (typeof load !== 'function') return;
  const wornOut = new Map<string, number>();
  // The requests still out, by their full URL: when each was made, and whether it threw as it ran.
  const out = new Map<string, { since: number; threw: boolean }>();

  page.addEventListener('error', ({ filename }) => {
    const request = filename === undefined ? undefined : out.get(filename);
    if (request) request.threw = true;
  });

  const addressOf = (path: string) => {
    const worn = wornOut.get(path) ?? 0;
    if (worn === 0) return path;
    return `${path}${path.includes('?') ? '&' : '?'}${afreshParameter}=${worn}`;
  };
  const wearOut = (path: string) => wornOut.set(path, (wornOut.get(path) ?? 0) + 1);
  const urlOf = (address: string) => new URL(address, page.location.href).href;

  runtime.__loadBundleAsync = (path: unknown) => {
    if (typeof path !== 'string') return load(path);
    const earlier = out.get(urlOf(addressOf(path)));
    if (earlier && page.performance.now() - earlier.since >= chunkRetry.tryDeadline) wearOut(path);
    const address = addressOf(path);
    const url = urlOf(address);
    const request = out.get(url) ?? { since: page.performance.now(), threw: false };
    out.set(url, request);
    return Promise.resolve(load(address)).then(
      async () => {
        out.delete(url);
        if (!request.threw) return;
        // Several asks of one address share its request; the first of them starts afresh.
        if (addressOf(path) === address) {
          wearOut(path);
          await dropAndFetchAfresh(page, urlOf(path));
        }
        throw new Error(`The chunk ${path} failed to run`);
      },
      (error: unknown) => {
        out.delete(url);
        throw error;
      },
    );
  };
}

/**
 * Drops `url` from every cache of the page. What was there is fetched again, through the service
 * worker when one answers the page: it checks the answer against the build's hash before it keeps
 * it in place of the one dropped.
 */
async function dropAndFetchAfresh(page: ChunkPage, url: string): Promise<void> {
  const { caches } = page;
  if (!caches) return;
  try {
    let dropped = false;
    for (const name of await caches.keys()) {
      if (await (await caches.open(name)).delete(url, { ignoreSearch: true })) dropped = true;
    }
    if (dropped) await page.fetch(url, { cache: 'reload' });
  } catch {
    // Still broken, or no network: the next try goes to the network at its fresh address.
  }
}
