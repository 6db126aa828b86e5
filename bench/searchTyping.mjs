import { openPhonePage, phoneCpuRate } from './browser.mjs';
import { median, percentile } from './stats.mjs';

export const searchLabel = 'Search listings';
// Each letter narrows the 2,000 listings a little more; every description says "from", so the
// first letters keep them all.
const typed = 'fresh bread baskets lot 1';
// About the pace of a quick thumb; it also lets any deferred rendering finish between letters.
const keyGapMs = 150;

/**
 * Input to next paint for every key press: from the keydown's timestamp to the first moment after
 * the next frame has been painted (a message posted from that frame's animation callback).
 */
function timeKeystrokes() {
  window.__keystrokes = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const pressedAt = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keystrokes.push(performance.now() - pressedAt);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

/**
 * Types into the search field at `url` (the preloaded build's browse search, or the bare field),
 * key by key, with the processor slowed `cpuRate` times.
 */
async function typeIntoSearch(browser, url, cpuRate) {
  const { page, close } = await openPhonePage(browser, url, { cpuRate });
  try {
    const field = page.getByLabel(searchLabel);
    await field.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await page.evaluate(timeKeystrokes);
    await field.click();
    for (const [index, key] of [...typed].entries()) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForFunction((count) => window.__keystrokes.length >= count, index + 1);
      await page.waitForTimeout(keyGapMs);
    }
    const shown = await field.inputValue();
    if (shown !== typed) throw new Error(`the search field shows "${shown}", not "${typed}"`);
    return await page.evaluate(() => window.__keystrokes);
  } finally {
    await close();
  }
}

/** The median and 90th percentile of each typing run, and the medians of those over the runs. */
function summarise(runs) {
  const medians = runs.map((times) => median(times));
  return {
    runs: medians,
    median: median(medians),
    p90: median(runs.map((times) => percentile(times, 0.9))),
  };
}

/**
 * The app's search field against a bare controlled text field, typed into by turns so that both
 * see the same machine: `runs` runs each with a 4× slower processor (the figures held to the
 * target), and one each at full speed for reference.
 */
export async function measureSearchTyping(browser, { appUrl, bareUrl }, runs = 5) {
  const timed = async (cpuRate, count) => {
    const app = [];
    const bare = [];
    for (let run = 0; run < count; run++) {
      app.push(await typeIntoSearch(browser, appUrl, cpuRate));
      bare.push(await typeIntoSearch(browser, bareUrl, cpuRate));
    }
    const result = { cpuRate, app: summarise(app), bare: summarise(bare) };
    return { ...result, ratio: result.app.median / result.bare.median };
  };
  return { phone: await timed(phoneCpuRate, runs), fullSpeed: await timed(1, 1) };
}
