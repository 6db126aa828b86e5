import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeApp, openPhone, openTab, texts, waitForShell } from './harness.mjs';

// Collects every report of the page's content security policy.
const watchPolicy = () => {
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
};

describeApp('installable web build', (app) => {
  it('links a manifest with the name, colours and both icon sizes', async () => {
    const page = await openPhone(app);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await fetch(new URL(href, app.url))).json();
    assert.equal(manifest.name, texts.appName);
    assert.equal(manifest.theme_color, '#1D9E75');
    assert.equal(manifest.background_color, '#FDFDF9');
    for (const size of ['192x192', '512x512']) {
      const icon = manifest.icons.find((entry) => entry.sizes === size);
      const response = await fetch(new URL(icon.src, app.url));
      assert.equal(response.headers.get('content-type'), 'image/png', `the ${size} icon`);
    }
  });

  it('runs under its content security policy without a single violation', async () => {
    const page = await openPhone(app, { initScript: [watchPolicy] });
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    assert.match(policy, /script-src 'self'/);
    await waitForShell(page);
    for (const tab of [
      texts.tabs.requests,
      texts.tabs.post,
      texts.tabs.donors,
      texts.tabs.profile,
      texts.tabs.home,
    ])
      await openTab(page, tab);
    assert.deepEqual(await page.evaluate(() => window.__violations), []);
  });
});
