import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/staticServer.mjs';
import { phoneCpuRate, slow4G } from './browser.mjs';
import { installProbe, probeResults, shellMarker } from './pageProbe.mjs';
import { median } from './stats.mjs';

const fixturePhoto = readFileSync(join(import.meta.dirname, '..', 'e2e', 'fixtures', 'photo.png'));

/** Resolves once the page's service worker is active and controls the page. */
async function waitForWorker() {
  await navigator.serviceWorker.ready;
  if (navigator.serviceWorker.controller) return;
  await new Promise((controlled) =>
    navigator.serviceWorker.addEventListener('controllerchange', controlled, { once: true }),
  );
}

/**
 * One person's visits in a context of their own: a first visit at full speed that lets the
 * service worker install; a second one under slow 4G and a 4× slower processor, counting the
 * bytes the app's server sent until the shell's bar showed; then a reload with the network off.
 * Pictures from other hosts, the worker's requests included, are answered from a local fixture.
 */
async function visitTwice(browser, server) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1.75,
  });
  try {
    await context.route(
      (url) => url.origin !== server.url,
      (route) => route.fulfill({ status: 200, contentType: 'image/png', body: fixturePhoto }),
    );
    const first = await context.newPage();
    await installProbe(first, { marker: shellMarker });
    await first.goto(server.url);
    await probeResults(first);
    await first.evaluate(waitForWorker);
    await first.close();

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneCpuRate });
    await installProbe(page, { marker: shellMarker });
    const sentBefore = server.bytesSent();
    await page.goto(server.url);
    const { fcp, markerAt } = await probeResults(page);
    const bytes = server.bytesSent() - sentBefore;

    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);
    await page.reload();
    const offlineStart = await probeResults(page).then(
      () => true,
      () => false,
    );
    return { bytes, fcp, shellAt: markerAt, offlineStart };
  } finally {
    await context.close();
  }
}

/** Five people's second visits, one after another, from the exported app in `folder`. */
export async function measureSecondVisit(browser, folder, runs = 5) {
  const server = await serveStatic(folder, { gzip: true });
  try {
    const visits = [];
    for (let run = 0; run < runs; run++) visits.push(await visitTwice(browser, server));
    return {
      runs: visits,
      bytes: median(visits.map((visit) => visit.bytes)),
      fcp: median(visits.map((visit) => visit.fcp)),
      shellAt: median(visits.map((visit) => visit.shellAt)),
      offlineStart: visits.every((visit) => visit.offlineStart),
    };
  } finally {
    await server.close();
  }
}
