import { launchBrowser, openPhonePage, phoneCpuRate, slow4G } from './browser.mjs';
import { probeResults, shellMarker } from './pageProbe.mjs';
import { serveStatic } from '../e2e/server.mjs';
const server = await serveStatic(process.argv[2] ?? 'bench/out/app', { gzip: true });
const browser = await launchBrowser();
for (let i = 0; i < 4; i++) {
  const { page, close } = await openPhonePage(browser, server.url, { network: slow4G, cpuRate: phoneCpuRate, photos: 'block', probe: { marker: shellMarker } });
  const r = await probeResults(page);
  const info = await page.evaluate(() => ({
    res: performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop().slice(0, 30), Math.round(e.startTime), Math.round(e.responseEnd)]),
    marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime), JSON.stringify(m.detail)]),
    measures: performance.getEntriesByType('measure').map((m) => [m.name, Math.round(m.startTime), Math.round(m.duration)]),
  }));
  console.log(Math.round(r.firstPaint), Math.round(r.markerAt), JSON.stringify(info));
  await close();
}
await browser.close(); await server.close();
