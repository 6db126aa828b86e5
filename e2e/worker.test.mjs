import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  describeApp,
  goOffline,
  openPhone,
  screenshot,
  texts,
  waitForShell,
  waitForWorker,
} from './harness.mjs';

const shellChunk = /\/_expo\/static\/js\/web\/ShellRoot-[0-9a-f]+\.js(\?.*)?$/;
// What many hosts send for a file they do not have: their page, with status 200.
const hostsPage = '<!doctype html><html><head><title>Tovanta</title></head><body></body></html>';
const hostsPageRun = "SyntaxError: Unexpected token '<'";
// The stock-photo host of the build's default settings.
const photoHost = 'https://images.unsplash.com';

/**
 * The page's errors for a host's page run as a script, which the browser reports itself and the
 * journey causes on purpose, are taken off its list; any other error still fails the journey.
 */
const forgiveHostsPageRun = (page) => {
  const others = page.errors.filter((error) => error !== hostsPageRun);
  page.errors.splice(0, page.errors.length, ...others);
};

/** In the page: the content type of every cached answer whose path matches `pattern`. */
async function cachedTypes(pattern) {
  const types = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (!new RegExp(pattern).test(request.url)) continue;
      types.push((await cache.match(request)).headers.get('content-type'));
    }
  }
  return types;
}

/** In the page: whether its worker has finished installing, or failed to (and left nothing). */
async function workerTried() {
  const registration = await navigator.serviceWorker.getRegistration();
  return !registration || (registration.installing === null && registration.active !== null);
}

/** Whether the page shows listing photos and has drawn every one (loaded and not empty). */
function photosDrawn(host) {
  const photos = [...document.images].filter((image) => image.src.startsWith(host));
  return photos.length > 0 && photos.every((image) => image.complete && image.naturalWidth > 0);
}

/** In the page: whether the worker's cache holds the page (under Workbox's revision query). */
const pageCached = () => caches.match('/index.html', { ignoreSearch: true }).then(Boolean);

/** In the page: whether the page's registration has a worker that has finished installing. */
async function workerSettled() {
  const registration = await navigator.serviceWorker.getRegistration();
  return registration?.active?.state === 'activated' && registration.installing === null;
}

describeApp('the service worker', (app) => {
  it('caches the app anew after its cache was cleared, so the next start works offline', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    assert.equal(await page.evaluate(pageCached), true);

    // Site storage cleared, the worker left registered.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await waitForShell(page);
    await page.waitForFunction(workerSettled, null, { timeout: 10000 });
    assert.equal(await page.evaluate(pageCached), true);

    await page.context().setOffline(true);
    await page.reload();
    await waitForShell(page);
  });

  it('answers a navigation to any other file with that file, never with the app’s page', async () => {
    // The browser notes each 404 itself; the app adds nothing to that.
    const page = await openPhone(app, { refusedLoads: true });
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    for (const [path, status, type] of [
      ['/manifest.webmanifest', 200, 'application/manifest+json'],
      ['/metadata.json', 200, 'application/json'],
      ['/privacy.html', 404, 'text/plain; charset=utf-8'],
      ['/.well-known/security.txt', 404, 'text/plain; charset=utf-8'],
    ]) {
      const response = await page.goto(new URL(path, app.url).href);
      assert.equal(response.status(), status, path);
      assert.equal(response.headers()['content-type'], type, path);
    }
    const manifest = await page.goto(new URL('/manifest.webmanifest', app.url).href);
    assert.equal((await manifest.json()).name, texts.appName);
    // The app's own page still starts from the cache.
    const start = await page.goto(app.url);
    assert.equal(start.fromServiceWorker(), true);
  });

  it('never keeps a host’s page in place of a script, so the next start still opens', async () => {
    // The host answers the shell's chunk with its page once to the page and once to the worker.
    const page = await openPhone(app, {
      refusedLoads: true,
      beforeLoad: (page) => {
        const asked = { page: 0, worker: 0 };
        return page.context().route(shellChunk, (route) => {
          const by = route.request().serviceWorker() === null ? 'page' : 'worker';
          asked[by] += 1;
          if (asked[by] > 1) return route.continue();
          return route.fulfill({ status: 200, contentType: 'text/html', body: hostsPage });
        });
      },
    });
    await waitForShell(page);
    await page.waitForFunction(workerTried, null, { timeout: 20000 });
    await page.reload();
    await waitForShell(page);
    for (const type of await page.evaluate(cachedTypes, shellChunk.source)) {
      assert.match(type, /^text\/javascript/);
    }
    forgiveHostsPageRun(page);
  });

  it('drops a cached script that fails to run and fetches it afresh, then opens offline', async () => {
    const page = await openPhone(app, { refusedLoads: true });
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    // An older worker, or a host before the build's hashes, left a page under the chunk's name.
    await page.evaluate(
      async ([pattern, body]) => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!new RegExp(pattern).test(request.url)) continue;
            await cache.put(
              request,
              new Response(body, { headers: { 'Content-Type': 'text/html' } }),
            );
          }
        }
      },
      [shellChunk.source, hostsPage],
    );
    await page.reload();
    await waitForShell(page);
    assert.deepEqual(
      (await page.evaluate(cachedTypes, shellChunk.source)).map((type) => /javascript/.test(type)),
      [true],
    );
    await goOffline(page);
    await page.reload();
    await waitForShell(page);
    forgiveHostsPageRun(page);
  });

  it('keeps a photo when its host once answers a page in its place', async () => {
    const page = await openPhone(app, { refusedLoads: true });
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    await page.waitForFunction(photosDrawn, photoHost, { timeout: 5000 });
    const kept = (await page.evaluate(cachedTypes, `^${photoHost}/`)).length;
    assert.ok(kept > 0, 'the photos seen are kept');

    // The host answers with a page, readable by the app (CORS), as the worker looks again.
    let answeredAll;
    const looked = new Promise((resolve) => (answeredAll = resolve));
    let answered = 0;
    await page.context().route(`${photoHost}/**`, (route) => {
      answered += 1;
      if (answered >= kept) answeredAll();
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: hostsPage,
      });
    });
    await page.reload();
    await waitForShell(page);
    await looked;
    await goOffline(page);
    await page.reload();
    await waitForShell(page);
    await page.waitForFunction(photosDrawn, photoHost, { timeout: 5000 });
    await screenshot(page, 'worker-photos-kept');
    for (const type of await page.evaluate(cachedTypes, `^${photoHost}/`)) {
      assert.match(type, /^image\//);
    }
  });
});
