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
 * Types into the browse search of the preloaded build, key by key, with the processor slowed
 * `cpuRate` times.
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
    const times = await page.evaluate(() => window.__keystrokes);
    return { cpuRate, keystrokes: times, median: median(times), p90: percentile(times, 0.9) };
  } finally {
    await close();
  }
}

/** With a 4× slower processor (the figure held to the target), and at full speed for reference. */
export async function measureSearchTyping(browser, preloadedUrl) {
  return {
    phone: await typeIntoSearch(browser, preloadedUrl, phoneCpuRate),
    fullSpeed: await typeIntoSearch(browser, preloadedUrl, 1),
  };
}
