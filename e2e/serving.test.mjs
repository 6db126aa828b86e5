import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { describeApp, texts } from './harness.mjs';

const dist = process.env.E2E_DIST ?? join(import.meta.dirname, '..', 'dist');
const scripts = '/_expo/static/js/web/';
const firstScript = scripts + readdirSync(join(dist, scripts)).find((name) => /^index-/.test(name));
const font = '/fonts/' + readdirSync(join(dist, 'fonts')).find((name) => name.endsWith('.woff2'));
const forAYear = 'public, max-age=31536000, immutable';

describeApp('the export as its server sends it', (app) => {
  it('sends each file with the headers a host should send', async () => {
    for (const [path, status, type, cache] of [
      ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
      ['/index.html', 200, 'text/html; charset=utf-8', 'no-cache'],
      ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache'],
      ['/register-sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache'],
      ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
      [firstScript, 200, 'text/javascript; charset=utf-8', forAYear],
      [font, 200, 'font/woff2', forAYear],
      // A script of an export that is gone is missing, never answered with the page.
      [`${scripts}index-0123456789abcdef0123456789abcdef.js`, 404, 'text/plain; charset=utf-8'],
      ['/robots.txt', 404, 'text/plain; charset=utf-8'],
    ]) {
      const response = await fetch(new URL(path, app.url));
      assert.equal(response.status, status, path);
      assert.equal(response.headers.get('content-type'), type, path);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
      if (cache) assert.equal(response.headers.get('cache-control'), cache, path);
    }
    const policy = (await fetch(app.url)).headers.get('content-security-policy');
    assert.match(policy, /script-src 'self'/);
    assert.match(policy, /frame-ancestors 'none'/);
  });

  it('refuses to be shown in a frame of another site', async () => {
    const page = await app.browser.newPage();
    const elsewhere = 'http://elsewhere.test/';
    await page.route(elsewhere, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe src="${app.url}" title="${texts.appName}" width="412" height="915"></iframe>`,
      }),
    );
    await page.goto(elsewhere);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // The browser shows its own error page in the frame in place of the app.
    assert.match(framed.url(), /^chrome-error:/);
    await page.close();
  });
});
