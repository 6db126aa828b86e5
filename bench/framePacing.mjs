import { openPhonePage, phoneCpuRate } from './browser.mjs';
import { probeResults, shellMarker } from './pageProbe.mjs';
import { median } from './stats.mjs';
import { splashMs } from './throttledLoad.mjs';

/** A frame later than this missed its turn at 60 Hz (16.7 ms) by more than the usual jitter. */
export const lateFrameMs = 20;
const windowMs = 3000;

/**
 * One load of the real build at full network speed and a 4× slower processor: every animation
 * frame is recorded until the bar shows, and the first 3 s of the splash drawn by the app (from
 * its first render, or else from 6 s before the bar) are cut out of them.
 */
async function splashFrames(browser, url) {
  const { page, close } = await openPhonePage(browser, url, {
    cpuRate: phoneCpuRate,
    probe: { marker: shellMarker, frames: true },
  });
  try {
    const { renderedAt, markerAt, frames } = await probeResults(page);
    const from = renderedAt ?? markerAt - splashMs;
    const inWindow = frames.filter((time) => time >= from && time <= from + windowMs);
    const gaps = inWindow.slice(1).map((time, index) => time - inWindow[index]);
    const late = gaps.filter((gap) => gap > lateFrameMs).length;
    return {
      frames: inWindow.length,
      lateShare: gaps.length > 0 ? late / gaps.length : NaN,
      longestGap: Math.max(...gaps),
    };
  } finally {
    await close();
  }
}

/** Three loads; the median share of late frames and the median longest gap. */
export async function measureFramePacing(browser, appUrl, runs = 3) {
  const samples = [];
  for (let run = 0; run < runs; run++) samples.push(await splashFrames(browser, appUrl));
  return {
    cpuRate: phoneCpuRate,
    runs: samples,
    lateShare: median(samples.map((sample) => sample.lateShare)),
    longestGap: median(samples.map((sample) => sample.longestGap)),
  };
}
