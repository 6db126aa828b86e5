import { installSeenOnScreen } from '../e2e/seenOnScreen.mjs';

/**
 * What every benchmark page records, in page time (ms since navigation start), from before the
 * page's first byte of script:
 * - `firstPaint`, `fcp`: the first paint and the first contentful paint;
 * - `renderedAt`: when the app's script first renders into #root (the page's own markup there,
 *   parsed before any script runs, does not count);
 * - `markerAt`: the first animation frame on which an element matching `marker.selector` (and, if
 *   given, with exactly the text `marker.text`) can be seen: the shell's "Home" tab, the bare
 *   app's line;
 * - `frames`: with `frames`, the timestamp of every animation frame.
 */
function probe({ marker, frames }) {
  const bench = { firstPaint: null, fcp: null, renderedAt: null, markerAt: null, frames: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint') bench.firstPaint = entry.startTime;
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const rootObserver = new MutationObserver((records) => {
    if (document.readyState === 'loading') return;
    if (records.some((record) => record.target.id === 'root' && record.addedNodes.length > 0)) {
      bench.renderedAt = performance.now();
      rootObserver.disconnect();
    }
  });
  rootObserver.observe(document, { subtree: true, childList: true });
  if (marker) {
    // Looked for on every animation frame, as a person would see it: on the page is not enough,
    // it must be rendered, not hidden, not transparent and not covered (seenOnScreen.mjs).
    const look = (time) => {
      for (const element of document.querySelectorAll(marker.selector)) {
        if (marker.text !== undefined && element.textContent !== marker.text) continue;
        if (window.__seen(element)) {
          bench.markerAt = time;
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }
  if (frames) {
    const onFrame = (time) => {
      bench.frames.push(time);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  }
}

export async function installProbe(page, options) {
  await page.addInitScript(installSeenOnScreen);
  await page.addInitScript(probe, { marker: null, frames: false, ...options });
}

/** Waits for the marker and returns what the probe recorded. */
export async function probeResults(page, { timeout = 60_000 } = {}) {
  await page.waitForFunction(() => window.__bench.markerAt !== null, null, { timeout });
  return page.evaluate(() => window.__bench);
}

/** The shell's bar: its "Home" item. */
export const shellMarker = { selector: '[role="tab"][aria-label="Home"]' };

/** The bare app's only line. */
export const bareMarker = { selector: '#root div', text: 'Hello' };
