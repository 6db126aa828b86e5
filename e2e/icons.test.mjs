import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  cameToRest,
  describeApp,
  openPhone,
  openTab,
  screenshot,
  texts,
  waitForQuietSnackBar,
  waitForShell,
  waitForTheme,
  welcome,
} from './harness.mjs';

/** Every font file the page asks for, by its file name. */
function recordFonts(page) {
  const fonts = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) {
      fonts.push(path.split('/').pop());
    }
  });
  return fonts;
}

/** Paper draws this box in place of an icon it finds no icon set for. */
const missingIconBox = '□';

async function expectIconsDrawn(page) {
  assert.equal(await page.getByText(missingIconBox, { exact: true }).count(), 0);
}

describeApp('icons', (app) => {
  it('draws every icon as a shape, loading no icon font, in both themes', async () => {
    const page = await openPhone(app);
    const fonts = recordFonts(page);
    await waitForShell(page);
    await expectIconsDrawn(page);

    const press = (name) => page.getByRole('button', { name, exact: true }).click();
    for (const theme of ['light', 'dark']) {
      await openTab(page, texts.tabs.donors, texts.map.title);
      await expectIconsDrawn(page);
      await screenshot(page, `icons-map-${theme}`);

      await openTab(page, texts.tabs.profile, texts.profile.title);
      await press(texts.profile.signIn);
      await cameToRest(page.getByText(texts.auth.signInTitle, { exact: true }));
      await expectIconsDrawn(page);
      await screenshot(page, `icons-sign-in-${theme}`);
      await press(texts.auth.donorFastFill);
      await press(texts.auth.signIn);
      await waitForQuietSnackBar(page, welcome(texts.seed.bakery), 8000);

      if (theme === 'light') {
        await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
        await waitForTheme(page, true);
      }
      await press(texts.profile.logOut);
      await page.getByText(texts.profile.joinTitle, { exact: true }).waitFor();
    }

    const iconFonts = fonts.filter((name) => !name.startsWith('outfit-'));
    assert.deepEqual(iconFonts, [], 'only the Outfit faces load');
  });

  it('draws the splash leaf when the logo cannot be loaded', async () => {
    // The browser notes the refused logo itself; the app adds nothing to that.
    const page = await openPhone(app, { refusedLoads: true });
    await page.route('**/glowing_3d_leaf.*', (route) => route.abort());
    await page.reload();
    const leaf = page.getByRole('img', { name: texts.splash.leaf });
    await leaf.waitFor();
    assert.equal(await leaf.evaluate((node) => node.tagName.toLowerCase()), 'svg');
    await screenshot(page, 'icons-splash-leaf');
  });
});
