/*
 * Holds the served notices file against what the build really contains. `packagesInMaps` gathers
 * package names from the source maps of the scripts and the service worker, and `noticeOf` picks
 * out each one's section from the text fetched over HTTP. The heading must begin with the name and
 * a space, so a notice for `react-native-web` does not pass for `react`.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { describeApp, exportFolder, openPhone, waitForShell, waitForWorker } from './harness.mjs';

const scripts = join(exportFolder, '_expo', 'static', 'js', 'web');

/** The packages whose files the export's scripts and its service worker were made from. */
function packagesInMaps() {
  // The worker's map lies at the root of the export, apart from the scripts' maps, so it is added
  // by hand.
  const maps = [
    ...readdirSync(scripts)
      .filter((name) => name.endsWith('.map'))
      .map((name) => join(scripts, name)),
    join(exportFolder, 'sw.js.map'),
  ];
  const names = new Set();
  for (const map of maps) {
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources) {
      const inPackage = source.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)\//);
      if (inPackage) names.add(inPackage[1]);
    }
  }
  return names;
}

/** The notice of package `name`: from its heading to the next rule. */
const noticeOf = (notices, name) =>
  notices.split(/^=+$/m).find((notice) => notice.trimStart().startsWith(`${name} `));

describeApp('the third-party notices', (app) => {
  it('name every package the app ships with its licence and text, served beside the app', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    const response = await page.goto(new URL('/third-party-notices.txt', app.url).href);
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'text/plain; charset=utf-8');
    const notices = await response.text();

    const shipped = packagesInMaps();
    // With an empty set the loop below would check nothing and pass, so two expected names are
    // required first.
    assert.ok(shipped.has('react-native-web') && shipped.has('workbox-precaching'));
    for (const name of shipped) assert.ok(noticeOf(notices, name), `${name} has a notice`);
    for (const [name, licence, text] of [
      ['react-native-web', 'MIT', 'Permission is hereby granted'],
      ['workbox-precaching', 'MIT', 'Permission is hereby granted'],
      ['@fontsource-variable/outfit', 'OFL-1.1', 'SIL Open Font License, Version 1.1'],
      ['@material-symbols/svg-400', 'Apache-2.0', 'Apache License'],
      ['@material/material-color-utilities', 'Apache-2.0', 'Apache License'],
    ]) {
      // A missing notice becomes an empty text, so the match fails under the package's name
      // instead of throwing on undefined.
      const notice = noticeOf(notices, name) ?? '';
      assert.match(notice, new RegExp(`^License: ${licence}$`, 'm'), name);
      assert.ok(notice.includes(text), `${name} carries its licence text`);
    }
  });
});
