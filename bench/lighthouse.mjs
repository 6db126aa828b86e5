import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import { findChromium } from '../e2e/harness.mjs';
import { chromiumFlags } from './browser.mjs';
import { medianOf } from './stats.mjs';

/** A headless Chromium of its own with a debugging port that Lighthouse drives. */
async function launchDebuggableChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = spawn(findChromium(), [
    ...chromiumFlags,
    '--headless=new',
    '--no-sandbox',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ]);
  const port = await new Promise((found, failed) => {
    let output = '';
    chromium.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) found(Number(match[1]));
    });
    chromium.on('exit', (code) => failed(new Error(`Chromium quit (${code}):\n${output}`)));
  });
  return {
    port,
    async close() {
      const exited = new Promise((done) => chromium.once('exit', done));
      chromium.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Lighthouse's default configuration, which is its mobile preset (a 412-wide phone, simulated slow
 * 4G and 4× processor), performance only; pictures from other hosts are refused, as nothing here
 * can reach them. Three runs, medians.
 */
export async function measureLighthouse(url, runs = 3) {
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const chromium = await launchDebuggableChromium();
    try {
      const { lhr } = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        blockedUrlPatterns: ['https://*'],
      });
      const audit = (id) => lhr.audits[id].numericValue;
      samples.push({
        score: lhr.categories.performance.score * 100,
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        lcp: audit('largest-contentful-paint'),
        fcp: audit('first-contentful-paint'),
        warnings: lhr.runWarnings,
      });
    } finally {
      await chromium.close();
    }
  }
  const figures = samples.map(({ score, tbt, cls, lcp, fcp }) => ({ score, tbt, cls, lcp, fcp }));
  return { runs: samples, median: medianOf(figures) };
}
