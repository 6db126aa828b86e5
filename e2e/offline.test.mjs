import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  card,
  describeApp,
  goOffline,
  openPhone,
  pressNew,
  screenshot,
  texts,
  waitForShell,
  waitForWorker,
  welcome,
} from './harness.mjs';

const bread = texts.seed.bread;

// The stock-photo host of the build's default settings.
const photoHost = 'https://images.unsplash.com';

/** Whether the page shows listing photos and has drawn every one (loaded and not empty). */
function photosDrawn(host) {
  const photos = [...document.images].filter((image) => image.src.startsWith(host));
  return photos.length > 0 && photos.every((image) => image.complete && image.naturalWidth > 0);
}

describeApp('the web app with the network off', (app) => {
  it('starts from its cache after a first visit and claims a listing', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await page.evaluate(waitForWorker);

    const refused = await goOffline(page);

    await page.reload();
    await page.getByText(texts.splash.tagLine).waitFor();
    await screenshot(page, 'offline-splash');
    await waitForShell(page);
    await card(page, bread).waitFor();
    // The photos seen on the first visit come from the worker's cache.
    await page.waitForFunction(photosDrawn, photoHost, { timeout: 5000 });
    await screenshot(page, 'offline-shell');

    await card(page, bread).click();
    await pressNew(page.getByRole('button', { name: texts.detail.claim }));
    await pressNew(page.getByRole('button', { name: texts.auth.ngoFastFill }));
    await pressNew(page.getByRole('button', { name: texts.auth.signIn }));
    await page.getByText(welcome(texts.seed.ngo)).waitFor();
    await page.getByText(texts.banner.claimed).waitFor();
    await screenshot(page, 'offline-claimed');

    // The app asked nothing of its own server: all of it came from the cache. (The photos, shown
    // from the cache, are looked up again behind it.)
    assert.deepEqual(
      refused.filter((url) => url.startsWith(app.url)),
      [],
    );
  });
});

/**
 * In the page: how many listing photo boxes are in view, how many show their photo, and how many
 * have given theirs up (a failed photo leaves its box without an image). With `every`, whether
 * there are boxes in view and every one is so (`'shown'` or `'failed'`).
 */
function photosInView(every) {
  const boxes = [...document.querySelectorAll('[id^="img-"]')].filter((box) => {
    const { top, bottom } = box.getBoundingClientRect();
    return bottom > 0 && top < innerHeight;
  });
  const counts = { boxes: boxes.length, shown: 0, failed: 0 };
  for (const box of boxes) {
    const image = box.querySelector('img');
    if (image === null) counts.failed++;
    else if (image.complete && image.naturalWidth > 0) counts.shown++;
  }
  return every ? counts.boxes > 0 && counts[every] === counts.boxes : counts;
}

describeApp('listing photos missed while offline', (app) => {
  it('show once the network comes back, without leaving the screen', async () => {
    let photosReachable = false;
    // The browser logs each refused photo itself; the app adds nothing to that.
    const page = await openPhone(app, {
      refusedLoads: true,
      // The photo host is out of reach from the start; the app itself still loads.
      beforeLoad: (page) =>
        page
          .context()
          .route(`${photoHost}/**`, (route) =>
            photosReachable ? route.fallback() : route.abort('internetdisconnected'),
          ),
    });
    await waitForShell(page);
    await card(page, bread).waitFor();
    // Each photo in view has failed and left its grey box.
    await page.waitForFunction(photosInView, 'failed');
    await screenshot(page, 'photos-missed');

    // The browser loses the network and finds it again; the page stays where it is.
    await page.context().setOffline(true);
    photosReachable = true;
    const url = page.url();
    await page.context().setOffline(false);
    await page.waitForFunction(photosInView, 'shown', { timeout: 5000 });
    assert.equal(page.url(), url);
    await screenshot(page, 'photos-back');
  });
});

describeApp('the web app without its fonts', (app) => {
  it('falls back to the system font without an error', async () => {
    // The browser logs each refused font itself; the app adds nothing to that.
    const page = await openPhone(app, {
      refusedLoads: true,
      beforeLoad: (page) => page.context().route(/\.(ttf|woff2?)$/, (route) => route.abort()),
    });
    await waitForShell(page);
    await card(page, bread).waitFor();
  });
});
