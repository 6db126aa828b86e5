import type { ModuleRuntime } from './evaluateChunksInSlices';

/** The shared chunk's request, and the undo of `fetchSharedCodeAlongside`. */
export interface SharedCodeFetch {
  /** Settles once the shared chunk has arrived, or failed to. */
  arrived: Promise<void>;
  undo(): void;
}

/**
 * Fetches the chunk at `sharedPath` now, side by side with the next chunks the page asks for, whose
 * code needs it: each of those settles only once both have arrived. The two scripts may run in
 * either order, as each only defines its modules. Without a path, or without Metro's loader, it
 * does nothing.
 */
export function fetchSharedCodeAlongside(
  runtime: ModuleRuntime,
  sharedPath: string | undefined,
): SharedCodeFetch {
  const load = runtime.__loadBundleAsync;
  if (sharedPath === undefined || typeof load !== 'function') {
    return { arrived: Promise.resolve(), undo: () => {} };
  }
  const shared = Promise.resolve(load(sharedPath)).then(() => undefined);
  // Told to whoever waits for it; a chunk asked for alongside fails with it.
  shared.catch(() => {});
  const alongside = (path: unknown) => Promise.all([load(path), shared]).then(() => undefined);
  runtime.__loadBundleAsync = alongside;
  return {
    arrived: shared,
    undo: () => {
      if (runtime.__loadBundleAsync === alongside) runtime.__loadBundleAsync = load;
    },
  };
}
