import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  describeApp,
  field,
  goOffline,
  openPhone,
  screenshot,
  texts,
  waitForShell,
  waitForWorker,
} from './harness.mjs';

const accented = 'Café crème';

/** Every font file the page asks for (the worker's own requests aside), by its file name. */
function recordFonts(page) {
  const fonts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.woff2$/.test(path)) fonts.push(path.split('/').pop());
  });
  return fonts;
}

/**
 * In the page: whether the face that draws `character` in the family of the element labelled
 * `label` has loaded (the field's text then shows in it, not in the system's font).
 */
function faceLoadedFor([label, character]) {
  const family = getComputedStyle(document.querySelector(`[aria-label="${label}"]`))
    .fontFamily.split(',')[0]
    .trim();
  const codePoint = character.codePointAt(0);
  const covers = (range) =>
    range.split(',').some((span) => {
      const [from, to = from] = span.trim().slice(2).split('-');
      return parseInt(from, 16) <= codePoint && codePoint <= parseInt(to, 16);
    });
  return [...document.fonts].some(
    (face) => face.family === family && face.status === 'loaded' && covers(face.unicodeRange),
  );
}

describeApp('the Outfit faces', (app) => {
  it('loads only the core face for the app, and the rest of latin once a text needs it', async () => {
    let fonts;
    const page = await openPhone(app, {
      beforeLoad: (page) => {
        fonts = recordFonts(page);
      },
    });
    await waitForShell(page);
    assert.deepEqual(
      fonts.map((name) => name.replace(/\.\w+\.woff2$/, '')),
      ['outfit-latin-core-wght-normal'],
    );

    await field(page, texts.browse.search).fill(accented);
    await page.waitForFunction(faceLoadedFor, [texts.browse.search, 'é']);
    assert.ok(fonts.some((name) => name.startsWith('outfit-latin-rest-wght-normal.')));
    await screenshot(page, 'fonts-accents');
  });

  it('keeps the rest of latin for a start with the network off', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await page.evaluate(waitForWorker);
    await field(page, texts.browse.search).fill(accented);
    await page.waitForFunction(faceLoadedFor, [texts.browse.search, 'é']);

    const refused = await goOffline(page);
    await page.reload();
    await waitForShell(page);
    await field(page, texts.browse.search).fill(accented);
    await page.waitForFunction(faceLoadedFor, [texts.browse.search, 'é']);
    assert.deepEqual(
      refused.filter((url) => url.startsWith(app.url)),
      [],
    );
  });
});
