import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { it } from 'node:test';

import { describeApp, openPhone, screenshot, texts, waitForShell } from './harness.mjs';

/** A port nobody listens on now (another engineer's dev server may hold Expo's own 8081). */
async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address();
  probe.close();
  await once(probe, 'close');
  return port;
}

/** Starts `npm start` on `port` and waits until it answers for the page. */
async function startDevServer(port) {
  const child = spawn('npm', ['start', '--', '--port', String(port)], {
    cwd: join(import.meta.dirname, '..'),
    env: { ...process.env, CI: '1', BROWSER: 'none' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) break;
    if (child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`The dev server did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return {
    url,
    output: () => output,
    async close() {
      process.kill(-child.pid);
      if (child.exitCode === null) await once(child, 'exit');
    },
  };
}

describeApp('the dev server', { serve: async () => startDevServer(await freePort()) }, (app) => {
  it("draws the word mark in Outfit Bold, loaded from the page's own faces, as the export does", async () => {
    const page = await openPhone(app);
    // The first bundle is made on request: allow the dev server its time.
    await page.getByRole('tab', { name: texts.tabs.home }).waitFor({ timeout: 120_000 });
    await waitForShell(page);
    const wordMark = page.getByText(texts.appName, { exact: true });
    const face = await wordMark.evaluate(async (node) => {
      await document.fonts.ready;
      const { fontFamily } = getComputedStyle(node);
      const [family] = fontFamily.split(',');
      const faces = [...document.fonts].filter((font) => font.family === family);
      return { fontFamily, weights: faces.map((font) => [font.weight, font.status]) };
    });
    assert.equal(face.fontFamily, 'Outfit_700Bold, sans-serif');
    assert.ok(
      face.weights.some(([weight, status]) => weight === '700' && status === 'loaded'),
      JSON.stringify(face.weights),
    );
    await screenshot(page, 'dev-server-home');
  });
});
