/**
 * Runs `callback` in the page's next idle moment, or once `timeout` ms have passed if the page is
 * never idle meanwhile; in a browser without idle callbacks (Safari), in the next task. Returns what
 * calls it off if it has not run yet.
 */
export function whenIdle(callback: () => void, timeout?: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(callback, timeout === undefined ? undefined : { timeout });
  return () => cancelIdleCallback(idle);
}
