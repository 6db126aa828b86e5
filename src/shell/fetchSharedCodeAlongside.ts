import type { ModuleRuntime } from '../ui/load/evaluateChunksInSlices';

/**
 * Fetches the chunk at `sharedPath` now, side by side with the next chunks the page asks for, whose
 * code needs it: each of those settles only once both have arrived. The two scripts may run in
 * either order, as each only defines its modules. Returns the undo; without a path, or without
 * Metro's loader, it does nothing.
 */
export function fetchSharedCodeAlongside(
  runtime: ModuleRuntime,
  sharedPath: string | undefined,
): () => void {
  const load = runtime.__loadBundleAsync;
  if (sharedPath === undefined || typeof load !== 'function') return () => {};
  const shared = Promise.resolve(load(sharedPath));
  const alongside = (path: unknown) => Promise.all([load(path), shared]).then(() => undefined);
  runtime.__loadBundleAsync = alongside;
  return () => {
    if (runtime.__loadBundleAsync === alongside) runtime.__loadBundleAsync = load;
  };
}
