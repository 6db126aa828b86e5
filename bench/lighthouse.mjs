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
      // Chromium's helper processes may still be writing to the profile a while after it quits,
      // longer on a busy machine: a profile they keep is left in the temporary folder, and the
      // figures already taken still count.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 25, retryDelay: 400 });
      } catch (error) {
        console.warn(`left ${profile} behind: ${error.code}`);
      }
    },
  };
}

/**
 * One Lighthouse run with its default configuration, which is its mobile preset (a 412-wide phone,
 * simulated slow 4G and 4× processor), performance only; pictures from other hosts are refused,
 * as nothing here can reach them.
 */
async function lighthouseRun(url) {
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
    // The longest main-thread tasks of the load, with the script each was traced to.
    const longTasks = (lhr.audits['long-tasks']?.details?.items ?? [])
      .slice(0, 3)
      .map(({ url: script, startTime, duration }) => ({
        script,
        startTime: Math.round(startTime),
        duration: Math.round(duration),
      }));
    return {
      figures: {
        score: lhr.categories.performance.score * 100,
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
        lcp: audit('largest-contentful-paint'),
        fcp: audit('first-contentful-paint'),
      },
      longTasks,
    };
  } finally {
    await chromium.close();
  }
}

/**
 * Five runs of the app and of the bare app, taken in turns; medians of each, and each run's
 * longest tasks.
 */
export async function measureLighthouse({ appUrl, bareUrl }, runs = 5) {
  const app = [];
  const bare = [];
  for (let run = 0; run < runs; run++) {
    app.push(await lighthouseRun(appUrl));
    bare.push(await lighthouseRun(bareUrl));
  }
  const summary = (samples) => ({
    runs: samples.map(({ figures }) => figures),
    median: medianOf(samples.map(({ figures }) => figures)),
    longTasks: samples.map(({ longTasks }) => longTasks),
  });
  return { app: summary(app), bare: summary(bare) };
}
