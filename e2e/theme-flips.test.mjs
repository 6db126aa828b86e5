import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeApp, openPhone, openTab, texts, waitForShell } from './harness.mjs';

const lightBackground = 'rgb(253, 253, 249)';
const darkBackground = 'rgb(15, 21, 18)';

/** The theme that the switch and the page show, read from the page itself. */
async function shownTheme(page) {
  const colours = await page.evaluate((profile) => {
    const screen = document.querySelector(`[role="tabpanel"][aria-label="${profile}"] > div`);
    return {
      screen: getComputedStyle(screen).backgroundColor,
      fading: document.documentElement.classList.contains('tovanta-theme-fade'),
    };
  }, texts.tabs.profile);
  const checked = await page.getByRole('switch', { name: texts.profile.darkTheme }).isChecked();
  return { checked, ...colours };
}

describeApp('theme flips', (app) => {
  it('ends ten quick flips where they began, and one more turns it dark', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    const darkSwitch = page.getByRole('switch', { name: texts.profile.darkTheme });
    for (let flip = 0; flip < 10; flip++) await darkSwitch.click();
    await page.waitForTimeout(400); // the 200 ms cross-fade
    assert.deepEqual(await shownTheme(page), {
      checked: false,
      screen: lightBackground,
      fading: false,
    });
    await darkSwitch.click();
    await page.waitForTimeout(400);
    assert.deepEqual(await shownTheme(page), {
      checked: true,
      screen: darkBackground,
      fading: false,
    });
  });
});
