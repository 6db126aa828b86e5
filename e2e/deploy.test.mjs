import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

import { serveStatic } from '../scripts/staticServer.mjs';
import {
  describeApp,
  exportFolder,
  openPhone,
  screenshot,
  texts,
  waitForShell,
  waitForWorker,
} from './harness.mjs';

const oldTitle = texts.appName;
const newTitle = `${texts.appName}, the new export`;

/**
 * A newer export made from the one in `from`: its page carries another title, and its worker, as
 * Workbox writes it for a changed page, precaches the page under the page's new revision and hash.
 */
function newerExport(from, to) {
  cpSync(from, to, { recursive: true });
  const page = join(to, 'index.html');
  const before = readFileSync(page, 'utf8');
  const html = before.replace(`<title>${oldTitle}</title>`, `<title>${newTitle}</title>`);
  assert.notEqual(html, before);
  writeFileSync(page, html);
  const md5 = (text) => createHash('md5').update(text).digest('hex');
  const sha384 = (text) => createHash('sha384').update(text).digest('base64');
  const worker = join(to, 'sw.js');
  const script = readFileSync(worker, 'utf8');
  assert.ok(script.includes(md5(before)) && script.includes(sha384(before)));
  writeFileSync(
    worker,
    script.replaceAll(md5(before), md5(html)).replaceAll(sha384(before), sha384(html)),
  );
}

/** In the page: resolves once a newer worker has installed and waits for its turn. */
async function newerWorkerWaits() {
  const registration = await navigator.serviceWorker.getRegistration();
  if (registration.waiting) return;
  const worker =
    registration.installing ??
    (await new Promise((found) =>
      registration.addEventListener('updatefound', () => found(registration.installing), {
        once: true,
      }),
    ));
  await new Promise((installed) => {
    const look = () => worker.state === 'installed' && installed();
    worker.addEventListener('statechange', look);
    look();
  });
}

// Every time the page is left, whether its shell showed by then: a hand-over must come before it.
const noteEachLeaving = () =>
  addEventListener('pagehide', () => {
    const left = JSON.parse(sessionStorage.getItem('left') ?? '[]');
    // The shell is drawn out of sight during the splash; it shows once the splash ends.
    const shell = document.querySelector('[role="tab"][aria-label="Home"]')?.checkVisibility();
    left.push(shell ? 'after the shell' : 'during the splash');
    sessionStorage.setItem('left', JSON.stringify(left));
  });

const site = mkdtempSync(join(tmpdir(), 'tovanta-deploy-'));
const served = join(site, 'served');

/** Serves a copy of the export, which the journey replaces with a newer one. */
function serveCopy() {
  cpSync(exportFolder, served, { recursive: true });
  newerExport(exportFolder, join(site, 'newer'));
  return serveStatic(served);
}

describeApp('a new export on the host', { serve: serveCopy }, (app) => {
  after(() => rmSync(site, { recursive: true, force: true }));

  it('is fetched on the next visit and runs from the start after, handed over during the splash', async () => {
    const page = await openPhone(app, { initScript: [noteEachLeaving] });
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    assert.equal(await page.title(), oldTitle);

    // The host replaces the export.
    rmSync(served, { recursive: true });
    cpSync(join(site, 'newer'), served, { recursive: true });

    // The next visit starts from the cache with the export before, and fetches the newer one.
    await page.reload();
    await waitForShell(page);
    await page.evaluate(newerWorkerWaits);
    assert.equal(await page.title(), oldTitle);

    // The start after that hands over to the newer export before its shell shows.
    await page.reload();
    await page.waitForFunction((title) => document.title === title, newTitle, { timeout: 15000 });
    await waitForShell(page);
    await screenshot(page, 'deploy-newer');
    assert.equal(await page.title(), newTitle);
    const left = await page.evaluate(() => JSON.parse(sessionStorage.getItem('left')));
    assert.deepEqual(left, ['after the shell', 'after the shell', 'during the splash']);
    // The newer worker controls the page and keeps the newer page for the start without a network.
    const cached = await page.evaluate(async () => {
      const answer = await caches.match('/index.html', { ignoreSearch: true });
      return /<title>([^<]*)<\/title>/.exec(await answer.text())[1];
    });
    assert.equal(cached, newTitle);
    await page.context().setOffline(true);
    await page.reload();
    await waitForShell(page);
    assert.equal(await page.title(), newTitle);
  });
});
