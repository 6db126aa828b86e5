/*
 * Answers from the browser's contrast media query at the first render, then follows its change
 * events until unmount.
 */
import { useEffect, useState } from 'react';

const moreContrast = '(prefers-contrast: more)';

/**
 * Null without a window or `matchMedia`, as when rendering on a server; the hook then answers
 * false and subscribes to nothing.
 */
const query = (): MediaQueryList | null =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(moreContrast) : null;

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed as it changes. */
export function useHighContrast(): boolean {
  const [highContrast, setHighContrast] = useState(() => query()?.matches ?? false);

  useEffect(() => {
    const media = query();
    if (media === null) return;
    const _onChange = (event: MediaQueryListEvent) => setHighContrast(event.matches);
    media.addEventListener('change', _onChange);
    return () => media.removeEventListener('change', _onChange);
  }, []);

  return highContrast;
}
