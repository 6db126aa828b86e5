// npm run bench:tricks [runs]: what each loading trick (docs/loading.md) saves. The plain build,
// the plain build with one trick each, the app without one trick each (some tricks pay only
// together, as two stand-ins that each keep out one of the two ways to the same library) and the
// app with all of them are measured in one run beside the bare app, on the figures the tricks
// could move: bytes, the splash's frames, the time to the bar and Lighthouse's blocking time.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import plainLoad from '../scripts/plainLoad.js';
import { serveStatic } from '../scripts/staticServer.mjs';
import { launchBrowser } from './browser.mjs';
import { builds, exportBuild, exportWeb, outFolder, withoutTricks } from './builds.mjs';
import { measureFramePacing } from './framePacing.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureThrottledLoad } from './throttledLoad.mjs';

const runs = Number(process.argv[2] ?? 3);
// Exports take a processor and a gigabyte or two each; more at once only wait on each other.
const exportsAtOnce = 4;

const { loadTricks } = plainLoad;
const variants = [
  { name: 'plain', build: withoutTricks('all') },
  ...loadTricks.map((trick) => ({
    name: `plain + ${trick}`,
    build: withoutTricks(loadTricks.filter((name) => name !== trick)),
  })),
  ...loadTricks.map((trick) => ({ name: `all − ${trick}`, build: withoutTricks([trick]) })),
  { name: 'all (the app)', build: builds.app },
];

async function exportAll() {
  const folders = [];
  const queue = [...variants.entries()];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [index, { build }] = next;
      folders[index] = await exportBuild(`trick-${index}`, build);
    }
  };
  await Promise.all(Array.from({ length: exportsAtOnce }, worker));
  return folders;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => String(Math.round(value));
const range = (values, format) => `${format(Math.min(...values))}–${format(Math.max(...values))}`;

/** One build's figures, each its median over the runs (and the bare app's, taken in turns). */
async function measure(browser, url, bareUrl) {
  const load = await measureThrottledLoad(browser, { appUrl: url, bareUrl }, runs);
  const lighthouse = await measureLighthouse({ appUrl: url, bareUrl }, runs);
  const frames = await measureFramePacing(browser, url, runs);
  const a = load.app.median;
  return {
    'bytes to the bar (KB)': kb(a.bytes.total),
    'JS before the first render (KB)': kb(a.bytes.initialJs),
    'splash drawn by the app (ms)': ms(a.renderedAt),
    'bar after the first paint (ms)': `${ms(a.shownAfterPaint)} [${range(
      load.app.runs.map((run) => run.shownAfterPaint),
      ms,
    )}]`,
    'TBT (ms; bare)': `${ms(lighthouse.app.median.tbt)}; ${ms(lighthouse.bare.median.tbt)}`,
    'late splash frames (%)': (frames.lateShare * 100).toFixed(1),
    'longest frame gap (ms)': ms(frames.longestGap),
    raw: { load, lighthouse, frames },
  };
}

function printTable(rows) {
  const columns = Object.keys(rows[0]).filter((key) => key !== 'raw');
  const widths = columns.map((column) =>
    Math.max(column.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(columns));
  console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  for (const row of rows) console.log(line(columns.map((column) => row[column])));
}

const startedAt = Date.now();
console.log(`Exporting ${variants.length} builds of the app and the bare app...`);
const [folders, bareFolder] = await Promise.all([exportAll(), exportWeb('bare')]);
const bare = await serveStatic(bareFolder, { gzip: true });
const browser = await launchBrowser();
const rows = [];
try {
  for (const [index, { name }] of variants.entries()) {
    const server = await serveStatic(folders[index], { gzip: true });
    try {
      rows.push({ build: name, ...(await measure(browser, server.url, bare.url)) });
      console.log(`Measured ${name} (${((Date.now() - startedAt) / 1000).toFixed(0)} s)`);
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
  await bare.close();
}

console.log(`\nMedians of ${runs} loads each (load part: slow 4G and a 4× slower processor):\n`);
printTable(rows);
const load = loadavg().map((value) => value.toFixed(2));
console.log(`\nMachine load at the end (1, 5, 15 min): ${load.join(', ')}`);
writeFileSync(
  join(outFolder, 'tricks.json'),
  `${JSON.stringify({ measuredAt: new Date().toISOString(), loadAverage: loadavg(), rows }, null, 2)}\n`,
);
console.log(
  `Raw figures: bench/out/tricks.json. Took ${((Date.now() - startedAt) / 1000).toFixed(0)} s.`,
);
