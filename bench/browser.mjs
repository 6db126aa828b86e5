import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumFlags as testFlags, findChromium } from '../e2e/harness.mjs';
import { installProbe } from './pageProbe.mjs';

export const chromiumFlags = [...testFlags, '--enable-precise-memory-info'];

/** Lighthouse's slow 4G: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const slow4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Lighthouse's mobile processor: four times slower than this machine's. */
export const phoneCpuRate = 4;

const fixturePhoto = readFileSync(join(import.meta.dirname, '..', 'e2e', 'fixtures', 'photo.png'));

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
}

/**
 * A fresh phone-sized page (Lighthouse's mobile screen, 412 × 915) in a context of its own, with
 * the probe of pageProbe.mjs installed and the cache off.
 *
 * - `network`: conditions for `Network.emulateNetworkConditions`, or none for full speed.
 * - `cpuRate`: the processor slow-down, 1 for full speed.
 * - `inspectNetwork`: false leaves DevTools' network domain off, so it keeps no copy of what the
 *   page loads (the cache is then as the browser has it, and `network` cannot apply).
 * - `photos`: 'fixture' answers pictures from other hosts with a local one (nothing leaves the
 *   machine; the throttle then does not apply to them); 'block' refuses every request to another
 *   host without interception, so the throttle governs every byte that is counted.
 */
export async function openPhonePage(
  browser,
  url,
  { network, cpuRate = 1, photos = 'fixture', probe = {}, inspectNetwork = true } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1.75,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (inspectNetwork) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
  }
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const origin = new URL(url).origin;
  if (photos === 'block') {
    // The app is served over plain http on 127.0.0.1; every other host it knows is https.
    await cdp.send('Network.setBlockedURLs', { urls: ['https://*'] });
  } else {
    await page.route(
      (requested) => requested.origin !== origin,
      (route) =>
        route.request().resourceType() === 'image'
          ? route.fulfill({ status: 200, contentType: 'image/png', body: fixturePhoto })
          : route.abort(),
    );
  }
  await installProbe(page, probe);
  await page.goto(url);
  return {
    page,
    cdp,
    async close() {
      await context.close();
    },
  };
}

/** The JavaScript heap after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
