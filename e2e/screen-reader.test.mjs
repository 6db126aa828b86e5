import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  card,
  describeApp,
  openPhone,
  openTab,
  pressNew,
  signInFromProfile,
  texts,
  waitForShell,
} from './harness.mjs';

const bread = texts.seed.bread;

describeApp('screen reader', (app) => {
  it('hears the splash as one busy status, a card whole, captions as headings and the banner as an alert', async () => {
    const page = await openPhone(app);
    const splash = page.getByRole('status', { name: 'Tovanta, loading' });
    await splash.waitFor();
    assert.equal(await splash.getAttribute('aria-busy'), 'true');
    assert.equal(await page.locator('[aria-live="polite"]').count(), 0, 'no line read out alone');
    await waitForShell(page);

    const name = await card(page, bread).getAttribute('aria-label');
    assert.equal(
      name,
      `${bread}, FOOD, 0.8 Km, Royal Bakery Delhi, rating 4.8, Weight: 8.5 Kg, ` +
        'Expires in 1 hours, AI Risk Alert: Expires in 2h, claim now!',
    );

    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByRole('heading', { name: texts.profile.settings }).waitFor();
    await signInFromProfile(page, texts.auth.donorFastFill);
    await page.getByRole('heading', { name: texts.profile.impact }).waitFor();

    await openTab(page, texts.tabs.home);
    await card(page, bread).click();
    for (const caption of [texts.detail.title, texts.detail.description, texts.detail.postedBy]) {
      await page.getByRole('heading', { name: caption }).waitFor();
    }
    await pressNew(page.getByRole('button', { name: texts.detail.claim }));
    const banner = page.getByRole('alert');
    await banner.waitFor({ timeout: 4000 });
    assert.equal(await banner.getAttribute('aria-live'), null, 'an alert, not a polite region');
  });
});
