import { useEffect, useState } from 'react';

import { firstPaintAt } from './firstPaintAt';

/** How many of `moments` (ms from `startedAt`, ascending) have come by now. */
function passedBy(moments: readonly number[], startedAt: number): number {
  const now = performance.now() - startedAt;
  const next = moments.findIndex((moment) => moment > now);
  return next === -1 ? moments.length : next;
}

/**
 * How many of `moments` (ms from the first paint, in ascending order) have come. The view is drawn
 * again as each comes, by one timer due at it, so a busy page jumps to the moment in force rather
 * than falling behind. `moments` must keep its identity from one drawing to the next.
 */
export function useMomentsPassed(moments: readonly number[]): number {
  const [startedAt] = useState(firstPaintAt);
  const [count, setCount] = useState(() => passedBy(moments, startedAt));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const passed = passedBy(moments, startedAt);
      setCount(passed);
      const next = moments[passed];
      if (next !== undefined) {
        timer = setTimeout(step, Math.max(0, startedAt + next - performance.now()));
      }
    };
    step();
    return () => clearTimeout(timer);
  }, [moments, startedAt]);

  return count;
}
