/*
 * Follows a claim through both roles, then checks the Requests and Profile tabs in the light and
 * dark themes and after a sign-out. The first journey is one chain: the claim creates the pending
 * request, switching to donor makes it acceptable, and accepting it raises the impact figure read
 * at the start. Screenshots and accessibility checks are taken along the way, once the page shows
 * the state they are meant to capture.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  button,
  cameToRest,
  card,
  describeApp,
  fillText,
  openPhone,
  openTab,
  pressNew,
  recordSnackBars,
  screenshot,
  signInFromProfile,
  snackBarsShown,
  texts,
  waitForShell,
  waitForTheme,
  welcome,
} from './harness.mjs';

const thanks = texts.requests.rated;
const seedTitle = texts.seed.storybooks;
const breadTitle = texts.seed.bread;
const breadWholeKg = 8; // 8.5 kg, cut to whole kilograms

const press = (page, name) => button(page, name).click();

/** The text of each request card's badge, top to bottom. */
const badges = (page) =>
  page
    .getByText(/^(PENDING|DONE|ACCEPTED)$/)
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));

describeApp('requests and profile', (app) => {
  it('claims, rates, switches to donor, accepts the pickup and sees the impact grow', async (t) => {
    // An init script runs before the page's own scripts, so the recorder also catches messages
    // shown before the rating starts.
    const page = await openPhone(app, { initScript: [recordSnackBars] });
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.ngoFastFill);
    await page.getByText(texts.seed.ngo, { exact: true }).waitFor();
    // The starting figure, to which the last step adds the weight of the bread.
    await page.getByText('245 Kg', { exact: true }).waitFor();

    await openTab(page, texts.tabs.home);
    await card(page, breadTitle).click();
    await pressNew(page.getByRole('button', { name: texts.detail.claim }));
    await page.getByText(texts.banner.claimed).waitFor({ timeout: 5000 });

    await openTab(page, texts.tabs.requests, texts.requests.title);
    await page.getByText(seedTitle, { exact: true }).waitFor();
    await page.getByText('⚖ Weight: 12.0 Kg • BOOKS', { exact: true }).waitFor();
    await page.getByText(breadTitle, { exact: true }).waitFor();
    // The new claim stands above the seeded, finished pickup.
    assert.deepEqual(await badges(page), ['PENDING', 'DONE']);
    // A receiver rates the finished seed pickup; a pending claim offers it nothing.
    assert.equal(await page.getByText(texts.requests.rate, { exact: true }).count(), 1);
    // count() does not wait, but the badges have already been read, so the cards are there and a
    // zero means the button is not offered.
    assert.equal(await page.getByRole('button', { name: texts.requests.accept }).count(), 0);
    await screenshot(page, 'requests-receiver-light');
    await expectAccessible(t, page, 'requests, receiver');

    // Five taps 200 ms apart thank five times, one after the other, four seconds each.
    const firstTap = Date.now();
    // One star has a label of its own; the others fill the count into a template, so the last pass
    // presses "Rate 5 stars".
    for (let stars = 1; stars <= 5; stars++) {
      await page
        .getByRole('button', {
          name:
            stars === 1
              ? texts.requests.rateOneStar
              : fillText(texts.requests.rateStars, { count: String(stars) }),
        })
        .click();
      await page.waitForTimeout(200);
    }
    // Six messages are one from before the taps plus five thanks, which is why the comparison
    // drops the first.
    const shown = await snackBarsShown(page, 6);
    assert.deepEqual(shown.slice(1), Array(5).fill(thanks));
    const lasted = Date.now() - firstTap;
    // Five messages of four seconds take 20 seconds in a row, and the limit leaves one second of
    // slack. Shown over one another, they would be gone about five seconds after the first tap.
    assert.ok(lasted > 19000, `the five messages took ${lasted} ms`);
    // The stars stay on the card after rating, and on one card only.
    assert.equal(await page.getByRole('button', { name: 'Rate 5 stars' }).count(), 1);

    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByText(texts.profile.verified, { exact: true }).waitFor();
    await press(page, texts.profile.switchToDonor);
    await page.getByText(texts.profile.switchedToDonor, { exact: true }).waitFor();
    await page.getByRole('button', { name: texts.profile.switchToNgo }).waitFor();
    // The badge belongs to the account as made at sign-in, not to the role.
    await page.getByText(texts.profile.verified, { exact: true }).waitFor();

    await openTab(page, texts.tabs.requests, texts.requests.title);
    // The finished pickup is still listed, but rating it is offered to the receiver and not to the
    // donor.
    assert.equal(await page.getByText(texts.requests.rate, { exact: true }).count(), 0);
    await screenshot(page, 'requests-donor-pending-light');
    await expectAccessible(t, page, 'requests, donor with a pending claim');
    await press(page, texts.requests.accept);
    // Badges are read once without retrying, so the button's removal serves as the sign that the
    // acceptance has gone through.
    await page.getByRole('button', { name: texts.requests.accept }).waitFor({ state: 'detached' });
    // Accepting takes the request straight from PENDING to DONE, with no ACCEPTED badge in
    // between.
    assert.deepEqual(await badges(page), ['DONE', 'DONE']);

    await openTab(page, texts.tabs.profile, texts.profile.title);
    // 245 + 8 = 253: the 8.5 kg of bread count as whole kilograms.
    await page.getByText(`${245 + breadWholeKg} Kg`, { exact: true }).waitFor();
    await page.getByText('87', { exact: true }).waitFor();
  });

  it('shows both tabs in the dark theme and prompts for sign-in after a sign-out', async (t) => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.ngoFastFill);
    await page.getByText(texts.seed.ngo, { exact: true }).waitFor();

    // Let the welcome message go before the screenshots.
    await page.getByText(welcome(texts.seed.ngo)).waitFor({ state: 'detached' });
    await openTab(page, texts.tabs.requests, texts.requests.title);
    await page.getByText(seedTitle, { exact: true }).waitFor();
    await screenshot(page, 'requests-light');
    await expectAccessible(t, page, 'requests light');
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await screenshot(page, 'profile-light');
    await expectAccessible(t, page, 'profile light');

    // A locator is looked up anew at each use, so this one still works after the sign-out, when
    // the page has been drawn again.
    const darkSwitch = page.getByRole('switch', { name: texts.profile.darkTheme });
    assert.equal(await darkSwitch.isChecked(), false);
    await darkSwitch.click();
    assert.equal(await darkSwitch.isChecked(), true);
    // The colours must have settled first, or the screenshot and the contrast check could catch a
    // mixture of both themes.
    await waitForTheme(page, true);
    await screenshot(page, 'profile-dark');
    await expectAccessible(t, page, 'profile dark');

    await openTab(page, texts.tabs.requests, texts.requests.title);
    await page.getByText(seedTitle, { exact: true }).waitFor();
    // A panel still sliding in would put a half-moved page into the screenshot.
    await cameToRest(page.locator('[role="tabpanel"]'));
    await screenshot(page, 'requests-dark');
    await expectAccessible(t, page, 'requests dark');

    await openTab(page, texts.tabs.profile, texts.profile.title);
    await press(page, texts.profile.logOut);
    await page.getByText(texts.profile.joinTitle, { exact: true }).waitFor();
    // The theme is the user's setting, not the account's.
    assert.equal(await darkSwitch.isChecked(), true);
    await screenshot(page, 'profile-signed-out-dark');

    await openTab(page, texts.tabs.requests, texts.requests.title);
    await page.getByText(texts.requests.signedOutTitle, { exact: true }).waitFor();
    await page.getByText(texts.requests.signedOutText).waitFor();
    // Checked after the signed-out texts have appeared, so the missing title cannot be put down to
    // a page that has yet to render.
    assert.equal(await page.getByText(seedTitle, { exact: true }).count(), 0);
    await screenshot(page, 'requests-signed-out-dark');
  });
});
