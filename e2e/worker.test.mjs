import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeApp, openPhone, waitForShell, waitForWorker } from './harness.mjs';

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
    assert.equal((await manifest.json()).name, 'Tovanta');
    // The app's own page still starts from the cache.
    const start = await page.goto(app.url);
    assert.equal(start.fromServiceWorker(), true);
  });
});
