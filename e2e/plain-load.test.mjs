/*
 * Builds the web app with its plain-load switch on and checks it twice: first the files on disk,
 * then the running app in a browser. `describeApp` receives `buildPlain` in place of its usual way
 * of serving, and both the build and the file checks use the one temporary folder made when the
 * module loads.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { it } from 'node:test';

import { serveStatic } from '../scripts/staticServer.mjs';
import { describeApp, openPhone, openTab, screenshot, texts, waitForShell } from './harness.mjs';

// The web export without its loading tricks (docs/loading.md), built once into a folder of its
// own, so that the switch that finds a fault in one of them keeps building a working app.
const plainFolder = mkdtempSync(join(tmpdir(), 'tovanta-plain-'));

/**
 * The export runs to its end before the server starts, so no half-written folder is served. A
 * failing build throws here, and its error output goes through to the terminal.
 */
async function buildPlain() {
  execFileSync('node', [join(import.meta.dirname, '..', 'scripts', 'webExport.mjs'), plainFolder], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...process.env, EXPO_PUBLIC_PLAIN_LOAD: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const server = await serveStatic(plainFolder);
  return {
    url: server.url,
    // The server stops before its folder is deleted, so it is not left serving files that are
    // gone.
    close: async () => {
      await server.close();
      rmSync(plainFolder, { recursive: true, force: true });
    },
  };
}

/**
 * Source maps end in `.map` and so drop out, leaving the scripts themselves.
 */
const scriptsOf = (folder) =>
  readdirSync(join(folder, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js'));

describeApp('the plain build', { serve: buildPlain }, (app) => {
  it('carries none of the tricks, and still plays the splash, shows the shell and its tabs', async () => {
    const page = readFileSync(join(plainFolder, 'index.html'), 'utf8');
    assert.doesNotMatch(page, /tovanta-shared-code/, 'the shared chunk is loaded as Expo does');
    for (const name of scriptsOf(plainFolder)) {
      const script = readFileSync(join(plainFolder, '_expo', 'static', 'js', 'web', name), 'utf8');
      assert.ok(!script.startsWith('//# allFunctionsCalledOnLoad'), `${name} has no compile hint`);
    }

    const phone = await openPhone(app);
    // This line belongs to the splash, so it has to be awaited before the shell, while it is still
    // on show.
    await phone.getByText(texts.splash.lines.connecting).waitFor();
    await waitForShell(phone);
    await screenshot(phone, 'plain-load-home');
    await openTab(phone, texts.tabs.requests, texts.requests.title);
    await openTab(phone, texts.tabs.profile, texts.profile.title);
    await screenshot(phone, 'plain-load-profile');
  });
});
