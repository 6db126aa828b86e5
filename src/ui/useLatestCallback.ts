import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that stays the same from one drawing to the next and calls the `callback` of the
 * latest one: an effect, timer or listener set up once still reaches the current handler, and
 * does not start again when the handler changes.
 */
export function useLatestCallback<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
