import { launchBrowser, openPhonePage, phoneCpuRate, slow4G } from './browser.mjs';
import { probeResults, shellMarker } from './pageProbe.mjs';
import { serveStatic } from '../e2e/server.mjs';
const dirs = process.argv.slice(2);
const servers = await Promise.all(dirs.map((d) => serveStatic(d, { gzip: true })));
const browser = await launchBrowser();
const out = dirs.map(() => []);
for (let i = 0; i < 5; i++) for (let k = 0; k < dirs.length; k++) {
  const { page, close } = await openPhonePage(browser, servers[k].url, { network: slow4G, cpuRate: phoneCpuRate, photos: 'block', probe: { marker: shellMarker } });
  const r = await probeResults(page);
  const m = await page.evaluate(() => performance.getEntriesByName('chunk evaluated in slices').map((e) => Math.round(e.startTime)));
  out[k].push(`${Math.round(r.markerAt - r.firstPaint)}/${m}`);
  await close();
}
dirs.forEach((d, k) => console.log(d, out[k].join(' ')));
await browser.close(); await Promise.all(servers.map((s) => s.close()));
