import { openPhonePage, phoneCpuRate, slow4G } from './browser.mjs';
import { bareMarker, probeResults, shellMarker } from './pageProbe.mjs';
import { medianOf } from './stats.mjs';

/** The splash plays 6 s from its first paint before the shell's bar shows. */
export const splashMs = 6000;

/**
 * Bytes that crossed the wire (encoded, as sent) until `shownAt`, by kind, and the JavaScript that
 * had arrived by `renderedAt` (what the app had to load before its script drew its first frame).
 */
function transferred({ renderedAt, shownAt }) {
  const kindOf = (url) => {
    const path = new URL(url).pathname;
    if (/\.m?js$/.test(path)) return 'js';
    if (/\.(ttf|otf|woff2?)$/.test(path)) return 'fonts';
    return 'other';
  };
  const bytes = { js: 0, fonts: 0, other: 0, total: 0, initialJs: 0 };
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  for (const entry of entries) {
    const kind = entry.entryType === 'navigation' ? 'other' : kindOf(entry.name);
    if (entry.responseEnd > shownAt) continue;
    bytes[kind] += entry.transferSize;
    bytes.total += entry.transferSize;
    if (kind === 'js' && entry.responseEnd <= renderedAt) bytes.initialJs += entry.transferSize;
  }
  return bytes;
}

/**
 * One cold load under slow 4G and a 4× slower processor, cache off, fresh context: the first
 * contentful paint, the first frame that showed the marker, and the bytes loaded by then.
 */
async function coldLoad(browser, url, marker) {
  const { page, close } = await openPhonePage(browser, url, {
    network: slow4G,
    cpuRate: phoneCpuRate,
    photos: 'block',
    probe: { marker },
  });
  try {
    const { firstPaint, fcp, renderedAt, markerAt } = await probeResults(page);
    const bytes = await page.evaluate(transferred, {
      renderedAt: renderedAt ?? markerAt,
      shownAt: markerAt,
    });
    return { fcp, renderedAt, markerAt, shownAfterPaint: markerAt - firstPaint, bytes };
  } finally {
    await close();
  }
}

/**
 * Five cold loads of the app and of the bare app, taken in turns so that both see the same
 * (shared, busy) machine; medians of each figure. The app's marker is the shell's bar, the bare
 * app's its text.
 */
export async function measureThrottledLoad(browser, { appUrl, bareUrl }, runs = 5) {
  const app = [];
  const bare = [];
  for (let run = 0; run < runs; run++) {
    app.push(await coldLoad(browser, appUrl, shellMarker));
    bare.push(await coldLoad(browser, bareUrl, bareMarker));
  }
  return {
    app: { runs: app, median: medianOf(app) },
    bare: { runs: bare, median: medianOf(bare) },
  };
}
