import { useSyncExternalStore } from 'react';

/** The size a browser's text starts from when its text size setting is left alone. */
const defaultRootSize = 16;
/** The range of Android's font size setting. */
const textGrowthRange = { min: 0.85, max: 2 } as const;

let growth: number | null = null;
const listeners = new Set<() => void>();
let watcher: { probe: HTMLElement; observer: ResizeObserver } | null = null;

/** The browser's text size setting as a factor, within the range a phone's own setting offers. */
function readGrowth(): number {
  const rootSize = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!(rootSize > 0)) return 1;
  return Math.min(Math.max(rootSize / defaultRootSize, textGrowthRange.min), textGrowthRange.max);
}

function current(): number {
  growth ??= readGrowth();
  return growth;
}

// The browser tells of no change to its text size; a box one root letter wide grows with it.
function subscribe(listener: () => void) {
  listeners.add(listener);
  if (watcher === null && typeof ResizeObserver !== 'undefined') {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:1rem;height:0';
    document.body.appendChild(probe);
    const observer = new ResizeObserver(() => {
      const next = readGrowth();
      if (next === growth) return;
      growth = next;
      for (const notify of listeners) notify();
    });
    observer.observe(probe);
    watcher = { probe, observer };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || watcher === null) return;
    watcher.observer.disconnect();
    watcher.probe.remove();
    watcher = null;
  };
}

/**
 * How much larger than its size in the type scale the app draws a text: the browser's own text
 * size setting (its root font size over 16), followed as it changes, within the range of a phone's.
 * Every size of the app is fixed in pixels, so without it that setting would change nothing.
 */
export function useTextGrowth(): number {
  return useSyncExternalStore(subscribe, current, () => 1);
}
