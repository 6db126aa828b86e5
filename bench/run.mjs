// npm run bench [part ...]: the performance figures of the web build beside their targets.
// Parts: load, lighthouse, frames, typing, memory, offline (all of them when none is named).
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../scripts/staticServer.mjs';
import { launchBrowser } from './browser.mjs';
import { exportWeb, outFolder } from './builds.mjs';
import { measureHeapGrowth } from './claimPostCycles.mjs';
import { measureFramePacing } from './framePacing.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { figuresOf, printTable } from './report.mjs';
import { measureSearchTyping } from './searchTyping.mjs';
import { measureSecondVisit } from './secondVisit.mjs';
import { measureThrottledLoad } from './throttledLoad.mjs';

/** Each part, the builds it needs and how it is measured (given the browser and the builds' URLs). */
const parts = {
  load: {
    builds: ['app', 'bare'],
    measure: (browser, urls) =>
      measureThrottledLoad(browser, { appUrl: urls.app, bareUrl: urls.bare }),
  },
  lighthouse: {
    builds: ['app', 'bare'],
    measure: (_, urls) => measureLighthouse({ appUrl: urls.app, bareUrl: urls.bare }),
  },
  frames: { builds: ['app'], measure: (browser, urls) => measureFramePacing(browser, urls.app) },
  typing: {
    builds: ['preloaded', 'bareField'],
    measure: (browser, urls) =>
      measureSearchTyping(browser, { appUrl: urls.preloaded, bareUrl: urls.bareField }),
  },
  memory: { builds: ['app'], measure: (browser, urls) => measureHeapGrowth(browser, urls.app) },
  // With a server of its own, which counts what it sends.
  offline: {
    builds: ['app'],
    measure: (browser) => measureSecondVisit(browser, join(outFolder, 'app')),
  },
};

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function main(names) {
  const unknown = names.filter((name) => !(name in parts));
  if (unknown.length > 0) throw new Error(`unknown part ${unknown.join(', ')}`);
  const chosen = names.length > 0 ? names : Object.keys(parts);
  const startedAt = Date.now();

  const buildNames = [...new Set(chosen.flatMap((name) => parts[name].builds))];
  console.log(`Exporting ${buildNames.join(', ')} for the web...`);
  const folders = await Promise.all(buildNames.map(exportWeb));
  const servers = await Promise.all(folders.map((folder) => serveStatic(folder, { gzip: true })));
  const urls = Object.fromEntries(buildNames.map((name, index) => [name, servers[index].url]));
  console.log(`Exported in ${seconds(startedAt)}`);

  const browser = await launchBrowser();
  const results = {};
  try {
    for (const name of chosen) {
      const partStartedAt = Date.now();
      try {
        results[name] = await parts[name].measure(browser, urls);
      } catch (error) {
        results[name] = { error: String(error.message ?? error).split('\n')[0] };
      }
      console.log(`Measured ${name} in ${seconds(partStartedAt)}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  console.log('');
  const figures = figuresOf(results);
  printTable(figures);
  console.log(
    `\nMachine load at the end (1, 5, 15 min): ${loadavg()
      .map((value) => value.toFixed(2))
      .join(', ')}`,
  );
  const machine = {
    cpus: cpus().length,
    model: cpus()[0]?.model,
    node: process.version,
    // The machine is shared: its load says how far figures of two runs compare.
    loadAverage: loadavg(),
  };
  const raw = { measuredAt: new Date().toISOString(), machine, figures, results };
  writeFileSync(join(outFolder, 'results.json'), `${JSON.stringify(raw, null, 2)}\n`);
  console.log(`\nRaw figures: bench/out/results.json. Took ${seconds(startedAt)}.`);
  return Object.values(results).some((result) => result.error) ? 1 : 0;
}

/** The keystroke benchmark of the browse tab, kept in its own script, runs last. */
function runBrowseBenchmark() {
  const { scripts } = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'package.json')));
  if (!scripts['bench:browse']) return 0;
  console.log('\nnpm run bench:browse');
  return spawnSync('npm', ['run', 'bench:browse'], { stdio: 'inherit' }).status ?? 1;
}

const names = process.argv.slice(2);
const status = await main(names);
const browseStatus = names.length === 0 ? runBrowseBenchmark() : 0;
process.exit(status || browseStatus);
