// Runs the journey files (or those named on the command line) side by side, each in a Node
// process of its own with its own server and Chromium (`describeApp`); lists every failure last.
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { finished } from 'node:stream/promises';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';

import { ensureSharedExport } from '../scripts/sharedExport.mjs';

const here = dirname(fileURLToPath(import.meta.url));

// Files whose journeys time the page itself (the splash's lines and frames, a keystroke's cost, a
// new export handed over while the splash plays). They run once the others are done, one at a
// time: beside other browsers a keystroke's cost grew by a third, enough to fail its limit, and a
// new worker once took over too late for the splash.
const timed = ['shell', 'splash-handover', 'keystroke', 'deploy'];

const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(here)
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => relative(process.cwd(), join(here, name)));
const isTimed = (file) => timed.includes(basename(file, '.test.mjs'));

// Most of a journey's time is the app's own waiting (the splash, a claim's pause, a message's
// 4 s), not work, so one file per core keeps the machine far from full. The largest files hold
// the most journeys: they start first, so none of them is left to run alone at the end.
const bySize = (list) => [...list].sort((a, b) => statSync(b).size - statSync(a).size);
const groups = [
  { files: bySize(files.filter((file) => !isTimed(file))), concurrency: availableParallelism() },
  {
    title: 'The files that time the page, after the others:',
    files: files.filter(isTimed),
    concurrency: 1,
  },
];

// Shared mode's files each start `npm run server`, which makes its export when the sources have
// changed: made once here, before they start side by side.
if (files.some((file) => basename(file).startsWith('shared')) && !ensureSharedExport()) {
  process.exit(1);
}

// Each group ends with its own summary; the failures of both are listed again at the very end.
const failed = [];
const onFail = ({ name, file, details }) => {
  if (details.error?.failureType !== 'subtestsFailed') failed.push(`${file}: ${name}`);
};
for (const { title, ...group } of groups) {
  if (group.files.length === 0) continue;
  if (title) console.log(`\n${title}`);
  const report = run(group).on('test:fail', onFail).compose(tap);
  report.pipe(process.stdout, { end: false });
  await finished(report);
}
if (failed.length > 0) {
  process.exitCode = 1;
  console.log(`\nJourneys that failed (${failed.length}):\n${failed.join('\n')}`);
}
