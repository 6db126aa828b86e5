import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { openPhoneFromElsewhere } from './earlierPage.mjs';
import {
  cameToRest,
  card,
  expectNoErrors,
  openPhone,
  openTab,
  pressNew,
  screenshot,
  startApp,
  waitForShell,
  waitForTheme,
} from './harness.mjs';

/**
 * Every screen and overlay of the app, checked in the theme now in force; the banner comes from
 * claiming the listing titled `toClaim`.
 */
async function auditEveryScreen(t, page, theme, toClaim, options) {
  const check = (where) => expectAccessible(t, page, `${where} (${theme})`, options);

  await openTab(page, 'Home');
  await check('home list');
  await card(page, 'Fresh Baked Multi-grain Bread Baskets').click();
  await page.getByText('Item Listing Details').waitFor();
  await check('detail');
  await page.getByRole('button', { name: 'Back' }).click();

  await openTab(page, 'Requests');
  await check('requests signed out');
  await openTab(page, 'Post');
  await check('post signed out');
  await openTab(page, 'Donors');
  await page.mouse.click(160, 64 + 190);
  await page.getByText('Royal Bakery Delhi (Grains)').waitFor();
  await check('donors with the info card');

  await openTab(page, 'Profile');
  await check('profile signed out');
  await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
  await cameToRest(page.getByText('Sign In Required', { exact: true }));
  await check('sign-in sheet');
  await page.getByRole('button', { name: 'New to Tovanta? Sign Up' }).click();
  await check('sign-up sheet');
  await page.getByRole('button', { name: 'NGO FastFill' }).click();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Switch to Donor').waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await cameToRest(page.getByText('Welcome, Hope Children Foundation!', { exact: true }));
  await check('profile signed in');

  await openTab(page, 'Requests');
  await check('requests with the rating row');
  await openTab(page, 'Post');
  await check('post form');
  await page.getByRole('combobox', { name: 'Item Category' }).click();
  await page.getByRole('menuitem', { name: 'BOOKS' }).waitFor();
  await check('category list');
  await pressNew(page.getByRole('menuitem', { name: 'FOOD' }));

  await openTab(page, 'Home');
  await page.getByRole('button', { name: toClaim }).click();
  await pressNew(page.getByRole('button', { name: 'Request Claim Surplus Item' }));
  // The banner comes into the alert region that was there before it.
  const banner = page.getByRole('alert').getByText('Claim Applied Successfully!');
  await banner.waitFor({ timeout: 4000 });
  await cameToRest(banner);
  await check('claim banner');
  await banner.waitFor({ state: 'detached', timeout: 5000 });

  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Log Out Account' }).click();
  await page.getByText('Join Tovanta today!').waitFor();
}

describe('accessibility', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.stop());

  it('announces the tabs and their pages with labels and state', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(names, ['Home', 'Requests', 'Post', 'Donors', 'Profile']);
    assert.equal(
      await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await page.getByRole('tab', { name: 'Post' }).getAttribute('aria-selected'),
      'false',
    );
    await page.getByRole('tabpanel', { name: 'Home' }).waitFor();
    await openTab(page, 'Post');
    assert.equal(
      await page.getByRole('tab', { name: 'Post' }).getAttribute('aria-selected'),
      'true',
    );
    expectNoErrors(page);
  });

  it('finds no serious barrier on any screen or overlay, light or dark', async (t) => {
    const page = await openPhone(app);
    await expectAccessible(t, page, 'splash');
    await waitForShell(page);
    await auditEveryScreen(t, page, 'light', 'Kids Winter Woolen Sweaters Pack');
    await page.getByRole('switch', { name: 'Dark Theme Support' }).click();
    await waitForTheme(page, true);
    await auditEveryScreen(t, page, 'dark', 'Primary School Storybooks and Novels');
    expectNoErrors(page);
  });

  it('meets every contrast ratio when the system asks for more contrast, light or dark', async (t) => {
    const page = await openPhoneFromElsewhere(app);
    await page.emulateMedia({ contrast: 'more' });
    // From the first frame on.
    await page.reload();
    const strict = { contrastFails: true };
    await expectAccessible(t, page, 'splash (more contrast)', strict);
    await waitForShell(page);
    await auditEveryScreen(
      t,
      page,
      'light, more contrast',
      'Kids Winter Woolen Sweaters Pack',
      strict,
    );
    await page.getByRole('switch', { name: 'Dark Theme Support' }).click();
    await page.waitForTimeout(300);
    await screenshot(page, 'more-contrast-profile-dark');
    await auditEveryScreen(
      t,
      page,
      'dark, more contrast',
      'Primary School Storybooks and Novels',
      strict,
    );
    // The look follows the system's setting as it changes, without a reload.
    await page.emulateMedia({ contrast: 'no-preference' });
    await openTab(page, 'Home');
    const wordMark = await page.getByRole('heading', { name: 'Tovanta' }).elementHandle();
    // The new colour arrives with the next render and then fades in over the theme's 200 ms.
    const colourReaches = (colour) =>
      page.waitForFunction(
        ([node, want]) => getComputedStyle(node).color === want,
        [wordMark, colour],
        {
          timeout: 3000,
        },
      );
    await colourReaches('rgb(29, 158, 117)');
    await page.emulateMedia({ contrast: 'more' });
    await colourReaches('rgb(38, 205, 152)');
    expectNoErrors(page);
  });
});
