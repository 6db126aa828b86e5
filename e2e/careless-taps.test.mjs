/*
 * Presses things too early, too fast or too often and checks that the app ends in one sensible
 * state. It covers the splash, quick taps along the tab bar and repeated presses of the claim
 * button.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  openPhone,
  openTab,
  pastTheirPause,
  phoneSize,
  pressNew,
  requestBadges,
  settledPager,
  signInFromProfile,
  texts,
  waitForShell,
} from './harness.mjs';

describeApp('careless taps', (app) => {
  it('offers nothing to press during the splash', async () => {
    const page = await openPhone(app);
    await page.getByText(texts.splash.lines.rescuing).waitFor();
    // count() reads at once without waiting, so the splash line above has to be on screen first
    // for a zero to mean anything.
    assert.equal(await page.getByRole('switch').count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    await waitForShell(page);
  });

  // Each case pairs the order of the taps with the title shown on the page of its last tab.
  for (const [names, title] of [
    [
      [texts.tabs.home, texts.tabs.profile, texts.tabs.requests, texts.tabs.donors],
      texts.map.title,
    ],
    [
      [texts.tabs.profile, texts.tabs.home, texts.tabs.donors, texts.tabs.requests],
      texts.requests.title,
    ],
  ]) {
    it(`ends on the last of bar taps in fast alternation: ${names.join(', ')}`, async () => {
      const page = await openPhone(app);
      await waitForShell(page);
      await signInFromProfile(page, texts.auth.ngoFastFill);
      for (let tap = 0; tap < 12; tap++) {
        await page.getByRole('tab', { name: names[tap % names.length], exact: true }).click();
        await page.waitForTimeout(60);
      }
      // The taps run from 0 to 11 over four names, and 11 % 4 is 3, so the last tap falls on the
      // fourth name.
      const last = names[11 % names.length];
      await settledPager(page);
      const selected = page.locator('[role="tab"][aria-selected="true"]');
      assert.equal(await selected.count(), 1);
      assert.equal(await selected.getAttribute('aria-label'), last);
      const shown = page.locator('[role="tabpanel"]');
      assert.equal(await shown.getAttribute('aria-label'), last);
      const titleBox = await shown.getByText(title, { exact: true }).boundingBox();
      // A page of the pager can be present yet off to the side, so the title's box must lie within
      // the width of the phone.
      assert.ok(titleBox.x >= 0 && titleBox.x + titleBox.width <= phoneSize.width, 'in view');
    });
  }

  it('sends one request for five quick presses of the claim button', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.ngoFastFill);
    await openTab(page, texts.tabs.home);
    await card(page, texts.seed.bread).click();
    // The first press waits out the new button's first moments; the other four follow at once.
    const claim = button(page, texts.detail.claim);
    await pressNew(claim);
    for (let press = 1; press < 5; press++) await claim.click();
    await page.getByText(texts.banner.claimed).waitFor();
    await card(page, texts.seed.bread).waitFor({ state: 'detached' });
    await pastTheirPause(page);
    assert.ok((await page.getByText(texts.banner.claimed).count()) <= 1, 'one banner at a time');
    // One PENDING beside the DONE that was there before: a second request would have added another
    // PENDING.
    assert.deepEqual(await requestBadges(page), ['PENDING', 'DONE']);
  });
});
