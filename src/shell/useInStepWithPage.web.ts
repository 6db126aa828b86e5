import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { splashShownAt } from './splashShownAt';

// The page's own first frame (public/index.html) already runs the splash's animations; when each
// started, read before the app's first render replaces that markup.
const pageStarts = new Map<string, number>();
for (const selector of ['.splash-tile', '.splash-pulse']) {
  const start = document.querySelector(selector)?.getAnimations()[0]?.startTime;
  if (typeof start === 'number') pageStarts.set(selector, start);
}

/**
 * A ref for a view whose CSS animations take over from the page's element `selector`: they run
 * from the moment that one started (or from the first paint), so the hand-over shows no jump.
 */
export function useInStepWithPage(selector: string) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const origin = pageStarts.get(selector) ?? splashShownAt();
    for (const animation of node?.getAnimations() ?? []) animation.startTime = origin;
  }, [selector]);
  return ref;
}
