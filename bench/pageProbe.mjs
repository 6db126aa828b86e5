import { installSeenOnScreen } from '../e2e/seenOnScreen.mjs';

/**
 * What every benchmark page records, in page time (ms since navigation start), from before the
 * page's first byte of script:
 * - `firstPaint`, `fcp`: the first paint and the first contentful paint;
 * - `renderedAt`: when the app's script first renders into #root (the page's own markup there,
 *   parsed before any script runs, does not count);
 * - `markerAt`: when the first animation frame on which an element matching `marker.selector`
 *   (and, if given, with exactly the text `marker.text`) can be seen has been laid out with it,
 *   that is when that frame paints: the shell's "Home" tab, the bare app's line;
 * - `frames`: with `frames`, the timestamp of every animation frame.
 */
function probe({ marker, frames, seenMessage }) {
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
    const look = () => {
      for (const element of document.querySelectorAll(marker.selector)) {
        if (marker.text !== undefined && element.textContent !== marker.text) continue;
        // Looking lays the frame out, so the clock read after it is that frame's paint.
        if (window.__seen(element)) {
          bench.markerAt = performance.now();
          // Told once, rather than asked on every frame: a script the test sends into the page
          // while the splash plays would itself make its frames late.
          console.debug(seenMessage);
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

const seenMessage = 'bench: marker seen';
// For each page, the current document's word that its marker has been seen.
const markerSeen = new WeakMap();

function expectMarker(page) {
  let seen;
  markerSeen.set(page, { promise: new Promise((resolve) => (seen = resolve)), seen });
}

export async function installProbe(page, options) {
  expectMarker(page);
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) expectMarker(page);
  });
  page.on('console', (message) => {
    if (message.text() === seenMessage) markerSeen.get(page).seen();
  });
  await page.addInitScript(installSeenOnScreen);
  await page.addInitScript(probe, { marker: null, frames: false, seenMessage, ...options });
}

/** Waits until the page says it has seen the marker, then returns what the probe recorded. */
export async function probeResults(page, { timeout = 60_000 } = {}) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`marker not seen in ${timeout} ms`)), timeout);
  });
  try {
    await Promise.race([markerSeen.get(page).promise, late]);
  } finally {
    clearTimeout(timer);
  }
  // The paint observer hears of the first contentful paint a moment after that frame, which may
  // be the one that showed the marker.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const ready = () =>
          window.__bench.fcp !== null ? resolve(window.__bench) : setTimeout(ready, 20);
        ready();
      }),
  );
}

/** The shell's bar: its "Home" item. */
export const shellMarker = { selector: '[role="tab"][aria-label="Home"]' };

/** The bare app's only line. */
export const bareMarker = { selector: '#root div', text: 'Hello' };
