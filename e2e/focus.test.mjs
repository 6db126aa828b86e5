import assert from 'node:assert/strict';
import { it } from 'node:test';

import { button, card, describeApp, field, openPhone, openTab, waitForShell } from './harness.mjs';

/**
 * What holds the keyboard's focus: its role and name. It is never the page itself, which is where
 * the browser puts the focus when the control that had it goes away.
 */
async function focused(page) {
  const now = await page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? '',
      page: element.closest('[role="tabpanel"]')?.getAttribute('aria-label') ?? null,
    };
  });
  assert.notEqual(now, null, 'the focus has fallen to the page');
  return now;
}

/** Presses a key on the control named `name` after giving it the focus. */
async function pressOn(locator, key = 'Enter') {
  await locator.focus();
  await locator.page().keyboard.press(key);
}

/** Signs in a demo account by the keyboard alone, from a button that opens the sheet. */
async function signInByKeyboard(page, opener, fastFill) {
  await pressOn(button(page, opener));
  await page.getByRole('dialog').waitFor();
  await pressOn(button(page, fastFill));
  // Enter in the password field sends the form, as the main button does.
  await pressOn(field(page, 'Password'));
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describeApp('keyboard focus', (app) => {
  it('never falls to the page: sign-in, sign-out, claim, banner, accept, map card', async () => {
    const page = await openPhone(app);
    await waitForShell(page);

    await openTab(page, 'Profile', 'My Profile');
    await signInByKeyboard(page, 'Sign In / Sign Up', 'Donor FastFill');
    await page.getByText('Switch to NGO').waitFor();
    assert.equal((await focused(page)).page, 'Profile', 'on the first control the sign-in brought');

    await pressOn(button(page, 'Log Out Account'));
    await page.getByText('Join Tovanta today!').waitFor();
    assert.deepEqual(await focused(page), {
      role: 'button',
      name: 'Sign In / Sign Up',
      page: 'Profile',
    });

    await openTab(page, 'Requests', 'My Claims / Requests');
    await signInByKeyboard(page, 'Sign In', 'Donor FastFill');
    assert.equal((await focused(page)).page, 'Requests');

    // A claim by the keyboard: Enter on the card, and at once Enter on the claim button, which a
    // touch that soon would not press.
    await openTab(page, 'Home');
    const title = 'Fresh Baked Multi-grain Bread Baskets';
    await pressOn(card(page, title));
    const claim = button(page, 'Request Claim Surplus Item');
    await claim.waitFor();
    await claim.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Claim Applied Successfully!').waitFor();
    const inList = await focused(page);
    assert.equal(inList.page, 'Home');
    assert.equal(inList.role, 'button', 'a card of the list, in the place of the claimed one');
    await page.keyboard.press('Escape');
    await page.getByText('Claim Applied Successfully!').waitFor({ state: 'detached' });
    assert.deepEqual(await focused(page), inList, 'where it was before the banner');

    await openTab(page, 'Requests', 'My Claims / Requests');
    await pressOn(button(page, 'Accept Pickup'));
    await page.waitForFunction(() => !document.body.innerText.includes('Accept Pickup'));
    const accepted = await focused(page);
    assert.equal(accepted.role, 'group');
    assert.match(accepted.name, new RegExp(`^${title}, .*, DONE$`), 'its new state is read');

    await openTab(page, 'Donors', 'Interactive Donors Map');
    const pin = 'Royal Bakery Delhi (Grains)';
    await pressOn(button(page, pin));
    await pressOn(button(page, 'Close donor card'));
    await page.getByText('Approximate Area: Okhla Phase 3').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, pin);
    await page.keyboard.press('Enter');
    await page.getByText('Approximate Area: Okhla Phase 3').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Approximate Area: Okhla Phase 3').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, pin);
  });

  it('closes the detail view with Escape, back to its card', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await pressOn(card(page, 'Kids Winter Woolen Sweaters Pack'));
    await page.getByText('DESCRIPTION').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('DESCRIPTION').waitFor({ state: 'detached' });
    assert.match((await focused(page)).name, /^Kids Winter Woolen Sweaters Pack/);
  });

  it('sends the sheet with Enter in the e-mail field and keeps the scrims out of the Tab order', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, 'Profile', 'My Profile');
    await pressOn(button(page, 'Sign In / Sign Up'));
    await page.getByRole('dialog').waitFor();
    const scrim = button(page, 'Close sign-in sheet');
    assert.equal(await scrim.evaluate((node) => node.tabIndex), -1);

    await pressOn(field(page, 'Email Address'));
    await page.getByText('Please fill in both email and password.').waitFor();
    assert.equal((await focused(page)).name, 'Email Address', 'the form keeps the focus');
    await field(page, 'Email Address').fill('someone@example.org');
    await field(page, 'Password').fill('secret');
    await pressOn(field(page, 'Email Address'));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText('Welcome, Hope Children Foundation!').waitFor();

    await openTab(page, 'Post', 'Post Surplus Item');
    await pressOn(page.getByRole('combobox', { name: 'Item Category' }));
    await page.getByRole('menu').waitFor();
    assert.equal(await button(page, 'Close category list').evaluate((node) => node.tabIndex), -1);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'Item Category');
  });
});
