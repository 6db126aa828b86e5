import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  field,
  openPhone,
  openTab,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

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
  await pressOn(field(page, texts.auth.password));
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describeApp('keyboard focus', (app) => {
  it('never falls to the page: sign-in, sign-out, claim, banner, accept, map card', async () => {
    const page = await openPhone(app);
    await waitForShell(page);

    await openTab(page, texts.tabs.profile, texts.profile.title);
    await signInByKeyboard(page, texts.profile.signIn, texts.auth.donorFastFill);
    await page.getByText(texts.profile.switchToNgo).waitFor();
    assert.equal(
      (await focused(page)).page,
      texts.tabs.profile,
      "on the page's title, as the sign-in took its button away",
    );

    await pressOn(button(page, texts.profile.logOut));
    await page.getByText(texts.profile.joinTitle).waitFor();
    assert.deepEqual(await focused(page), {
      role: 'button',
      name: texts.profile.signIn,
      page: texts.tabs.profile,
    });

    await openTab(page, texts.tabs.requests, texts.requests.title);
    await signInByKeyboard(page, texts.requests.signIn, texts.auth.donorFastFill);
    assert.equal((await focused(page)).page, texts.tabs.requests);

    // A claim by the keyboard: Enter on the card, and at once Enter on the claim button, which a
    // touch that soon would not press.
    await openTab(page, texts.tabs.home);
    const title = texts.seed.bread;
    await pressOn(card(page, title));
    const claim = button(page, texts.detail.claim);
    await claim.waitFor();
    await claim.focus();
    await page.keyboard.press('Enter');
    await page.getByText(texts.banner.claimed).waitFor();
    const inList = await focused(page);
    assert.equal(inList.page, texts.tabs.home);
    assert.equal(inList.role, 'button', 'a card of the list, in the place of the claimed one');
    await page.keyboard.press('Escape');
    await page.getByText(texts.banner.claimed).waitFor({ state: 'detached' });
    assert.deepEqual(await focused(page), inList, 'where it was before the banner');

    await openTab(page, texts.tabs.requests, texts.requests.title);
    await pressOn(button(page, texts.requests.accept));
    await page.waitForFunction(
      (accept) => !document.body.innerText.includes(accept),
      texts.requests.accept,
    );
    const accepted = await focused(page);
    assert.equal(accepted.role, 'group');
    assert.match(accepted.name, new RegExp(`^${title}, .*, DONE$`), 'its new state is read');

    await openTab(page, texts.tabs.donors, texts.map.title);
    const pin = texts.map.bakeryPin;
    await pressOn(button(page, pin));
    await pressOn(button(page, texts.map.closeCard));
    await page.getByText(texts.map.area).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, pin);
    await page.keyboard.press('Enter');
    await page.getByText(texts.map.area).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText(texts.map.area).waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, pin);
  });

  it('closes the detail view with Escape, back to its card', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await pressOn(card(page, texts.seed.sweaters));
    await page.getByText(texts.detail.description).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText(texts.detail.description).waitFor({ state: 'detached' });
    assert.ok((await focused(page)).name.startsWith(texts.seed.sweaters));
  });

  it('sends the sheet with Enter in the e-mail field and keeps the scrims out of the Tab order', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await pressOn(button(page, texts.profile.signIn));
    await page.getByRole('dialog').waitFor();
    const scrim = button(page, texts.auth.close);
    assert.equal(await scrim.evaluate((node) => node.tabIndex), -1);

    await pressOn(field(page, texts.auth.email));
    await page.getByText(texts.auth.emptyFields).waitFor();
    assert.equal((await focused(page)).name, texts.auth.email, 'the form keeps the focus');
    await field(page, texts.auth.email).fill('someone@example.org');
    await field(page, texts.auth.password).fill('secret');
    await pressOn(field(page, texts.auth.email));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText(welcome(texts.seed.ngo)).waitFor();

    await openTab(page, texts.tabs.post, texts.post.title);
    await pressOn(page.getByRole('combobox', { name: texts.post.category }));
    await page.getByRole('menu').waitFor();
    assert.equal(
      await button(page, texts.post.closeCategories).evaluate((node) => node.tabIndex),
      -1,
    );
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, texts.post.category);
  });
});
