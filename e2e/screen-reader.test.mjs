/*
 * Checks what a screen reader is given by the page, through Playwright's role queries, ARIA
 * attributes read from the DOM and an accessibility snapshot. The journeys open phones of their
 * own and wait for the shell before using the tabs; the first looks at the splash before that
 * wait. Live regions are read while still empty and again once they hold text, since a region that
 * arrives together with its text may go unannounced.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  openPhone,
  openPostFormAsDonor,
  openTab,
  pressNew,
  signInFromProfile,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const bread = texts.seed.bread;

describeApp('screen reader', (app) => {
  it('hears the splash as one busy status, a card whole, captions as headings and the banner as an alert', async () => {
    const page = await openPhone(app);
    const splash = page.getByRole('status', { name: texts.splash.loading });
    await splash.waitFor();
    assert.equal(await splash.getAttribute('aria-busy'), 'true');
    // The splash is itself a status, so a polite region nested in it could have a single line
    // announced on its own beside the busy whole.
    assert.equal(await splash.locator('[aria-live="polite"]').count(), 0, 'no line read out alone');
    await waitForShell(page);

    // The label is compared whole: a changed order, a dropped part or another seed value fails
    // here.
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
    // Role queries go by the accessible role, so a caption that merely looks like a heading would
    // time out.
    for (const caption of [texts.detail.title, texts.detail.description, texts.detail.postedBy]) {
      await page.getByRole('heading', { name: caption }).waitFor();
    }
    // A locator is resolved afresh at each use, so this one serves both the empty region here and
    // the filled one after the claim.
    const banner = page.getByRole('alert');
    assert.equal(await banner.innerText(), '', 'the alert region is there before the banner');
    // An explicit polite value would override the assertive reading that the alert role implies; a
    // missing attribute passes.
    assert.notEqual(await banner.getAttribute('aria-live'), 'polite', 'an alert, not polite');
    await pressNew(page.getByRole('button', { name: texts.detail.claim }));
    await banner.getByText(texts.banner.claimed).waitFor({ timeout: 4000 });
  });

  it('reads snack bars out through status regions that are there before their text', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    // A handle stays tied to this one DOM node, where a locator would find a replacement. With
    // `isConnected` it shows that the later text went into the very region that was there before.
    const appRegion = await page.getByRole('status').elementHandle();
    const regionText = (region) =>
      region.evaluate((node) => [node.isConnected, node.getAttribute('aria-live'), node.innerText]);
    assert.deepEqual(await regionText(appRegion), [true, 'polite', '']);

    await openTab(page, texts.tabs.profile, texts.profile.title);
    await button(page, texts.profile.signIn).click();
    // The sheet has a status region of its own inside the dialog, held by a second handle while
    // the app's is kept for the welcome.
    const sheetRegion = await page.getByRole('dialog').getByRole('status').elementHandle();
    assert.deepEqual(await regionText(sheetRegion), [true, 'polite', '']);
    // Both fields are still empty, which brings the refusal that the sheet's region must then
    // hold.
    await pressNew(button(page, texts.auth.signIn));
    const refusal = texts.auth.emptyFields;
    await page.getByText(refusal).waitFor();
    assert.deepEqual(await regionText(sheetRegion), [true, 'polite', refusal]);

    await pressNew(button(page, texts.auth.donorFastFill));
    await button(page, texts.auth.signIn).click();
    await page.getByText(welcome(texts.seed.bakery)).waitFor();
    const [connected, live, text] = await regionText(appRegion);
    assert.deepEqual([connected, live], [true, 'polite']);
    // Inclusion is enough here: the region may hold more than the welcome, and its whole text is
    // shown if the check fails.
    assert.ok(text.includes(welcome(texts.seed.bakery)), text);
  });

  it('names the tab list, on the bar and on the rail, and reads each field’s name once', async () => {
    // The phone's own viewport comes first, then one 1280 wide; the wide pass ends after the tab
    // list, as the sheet's fields are read once.
    for (const viewport of [undefined, { width: 1280, height: 800 }]) {
      const page = await openPhone(app, { viewport });
      await waitForShell(page);
      await page.getByRole('tablist', { name: texts.tabs.navigation }).waitFor();
      if (viewport) continue;
      await openTab(page, texts.tabs.profile, texts.profile.title);
      await button(page, texts.profile.signIn).click();
      const tree = await page.getByRole('dialog').ariaSnapshot();
      for (const name of [texts.auth.email, texts.auth.password]) {
        // Splitting at the name gives one piece more than its occurrences: read once it makes 2
        // pieces, 2 - 1 = 1, while a label repeated beside its field would make 3 and fail.
        assert.equal(tree.split(name).length - 1, 1, `${name} in\n${tree}`);
      }
    }
  });

  it('makes the page inert under the category list and gives the focus back to the field', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openPostFormAsDonor(page);
    const field = page.getByRole('combobox', { name: texts.post.category });
    // `closest` starts at the field and climbs, so an inert ancestor at any height counts.
    const pageInert = () => field.evaluate((node) => node.closest('[inert]') !== null);
    assert.equal(await pageInert(), false);
    await field.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'BOOKS' }).waitFor();
    assert.equal(await pageInert(), true, 'the page is inert under the list');
    await page.keyboard.press('Escape');
    // The list must be gone before the next two checks, which read the page once and do not wait.
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.equal(await pageInert(), false);
    assert.equal(await field.evaluate((node) => node === document.activeElement), true);
  });
});
