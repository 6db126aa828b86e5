import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { heapAfterGc, openPhonePage } from './browser.mjs';
import { outFolder } from './builds.mjs';
import { heapObjects, objectsAdded } from './heapObjects.mjs';
import { shellMarker } from './pageProbe.mjs';

// How long a control must have been shown before a press on it counts (src/ui/useFreshPressGuard.ts).
const { freshPressMs } = JSON.parse(
  readFileSync(new URL('../src/ui/freshPress.json', import.meta.url), 'utf8'),
);

// Generous: a step waits on the app's own timers (1.5 s post, 1.5 s claim, 2.5 s banner).
const stepTimeout = 15_000;

// The sheet's buttons come up with the sheet: a press in their first moment would be dropped as a
// stray tap, and the sheet would never close.
async function signInAsDonor(page) {
  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByRole('button', { name: 'Sign In to Post' }).click();
  await pressOnceShown(page.getByRole('button', { name: 'Donor FastFill' }));
  await pressOnceShown(page.getByRole('button', { name: "Let's Share Surplus!" }));
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: stepTimeout });
}

/** Posts a listing titled `title` on the Post tab and waits until the form is cleared. */
async function post(page, title) {
  await page.getByRole('tab', { name: 'Post' }).click();
  await page.getByLabel('Item Title').fill(title);
  await page.getByLabel('Weight (Kg)').fill('2');
  await page.getByLabel('Lifespan (Hours)').fill('5');
  await page.getByRole('button', { name: 'Post Tovanta' }).click();
  // The posting clears the form when it completes. (A handle on the field would keep it, and the
  // whole form with it, alive in the page after the tab has dropped it: look it up by its label.)
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.value === '',
    'Item Title',
    { timeout: stepTimeout },
  );
}

/**
 * Presses a control that the previous press brought up, once the app has counted it shown for
 * `freshPressMs`: the app starts counting after the frame that shows the control, which under load comes
 * well after the control is in the page, so the page's own frames and clock are waited for (a
 * press inside those 300 ms is taken for the second tap of a double tap and dropped).
 */
async function pressOnceShown(locator) {
  await locator.waitFor();
  await locator
    .page()
    .evaluate(
      (ms) =>
        new Promise((shown) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(shown, ms))),
        ),
      freshPressMs + 50,
    );
  await locator.click();
}

/** Opens the listing titled `title` on Home, claims it and waits for the banner to go. */
async function claim(page, title) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText(title, { exact: true }).click();
  const claimLabel = 'Request Claim Surplus Item';
  const banner = page.getByText('Claim Applied Successfully!');
  // A press the app still took for a stray tap changes nothing, and is made again, as a person
  // would; a press that counted makes the button busy for the claim's 1.5 s.
  const taken = page.locator(`[aria-label="${claimLabel}"][aria-busy="true"]`).or(banner).first();
  for (let press = 1; ; press++) {
    await pressOnceShown(page.getByRole('button', { name: claimLabel }));
    try {
      await taken.waitFor({ timeout: 3000 });
      break;
    } catch (error) {
      if (press === 3) throw error;
    }
  }
  await banner.waitFor({ timeout: stepTimeout });
  await banner.waitFor({ state: 'detached', timeout: stepTimeout });
}

/**
 * The real app's objects kept after a warm-up of `shortCycles` claim-and-post cycles and after
 * `longCycles`, each counted after a full collection (heapObjects.mjs), and the heap's size beside
 * them. Each cycle adds a listing and a claim; anything more kept would be a timer, listener or
 * animation that outlived its screen. DevTools is not asked to watch the network, so it keeps no
 * responses of its own.
 */
async function heapGrowth(browser, appUrl, { shortCycles, longCycles }) {
  const { page, cdp, close } = await openPhonePage(browser, appUrl, { inspectNetwork: false });
  try {
    await page.locator(shellMarker.selector).waitFor({ timeout: 60_000 });
    await signInAsDonor(page);
    const heap = {};
    const objects = {};
    const startedAt = Date.now();
    for (let cycle = 1; cycle <= longCycles; cycle++) {
      const title = `Bench surplus ${cycle}`;
      try {
        await post(page, title);
        await claim(page, title);
      } catch (error) {
        await page.screenshot({ path: join(outFolder, 'memory-failure.png') }).catch(() => {});
        throw new Error(`cycle ${cycle}: ${error.message} (screen: bench/out/memory-failure.png)`);
      }
      if (cycle === shortCycles) {
        objects.short = await heapObjects(cdp);
        heap.short = await heapAfterGc(cdp);
      }
    }
    objects.long = await heapObjects(cdp);
    heap.long = await heapAfterGc(cdp);
    const { added, grew } = objectsAdded(objects.short, objects.long);
    return {
      shortCycles,
      longCycles,
      ...heap,
      growth: (heap.long - heap.short) / heap.short,
      objectsPerCycle: added / (longCycles - shortCycles),
      grew,
      secondsPerCycle: (Date.now() - startedAt) / 1000 / longCycles,
    };
  } finally {
    await close();
  }
}

/** Sessions of cycles, each in a fresh page (two unless told): a leak shows in both. */
export async function measureHeapGrowth(
  browser,
  appUrl,
  { shortCycles = 20, longCycles = 65, sessions: count = 2 } = {},
) {
  const sessions = [];
  for (let session = 0; session < count; session++) {
    sessions.push(await heapGrowth(browser, appUrl, { shortCycles, longCycles }));
  }
  return { shortCycles, longCycles, sessions };
}
