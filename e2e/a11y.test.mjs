/*
 * Walks the running app through its tabs, sheets, menu and claim banner, handing the page at each
 * stop to expectAccessible, which fails on serious axe findings and undersized controls. Two tests
 * share that walk, and each runs it twice on one page, first light and then dark. A walk must
 * start with the shell showing and nobody signed in; it ends signed out on the profile tab, where
 * the tests then find the theme switch. Its steps depend on their order, since the later screens
 * are audited in the account signed up midway. A further test covers the labels and selected state
 * of the tabs.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  cameToRest,
  card,
  describeApp,
  openPhone,
  openPhoneFromElsewhere,
  openTab,
  pressNew,
  screenshot,
  texts,
  waitForShell,
  waitForTheme,
  welcome,
} from './harness.mjs';

/**
 * Every screen and overlay of the app, checked in the theme now in force; the banner comes from
 * claiming the listing titled `toClaim`.
 */
async function auditEveryScreen(t, page, theme, toClaim, options) {
  // When `options` is left out, expectAccessible falls back to its default and reports contrast
  // findings as diagnostics instead of failing on them.
  const check = (where) => expectAccessible(t, page, `${where} (${theme})`, options);

  await openTab(page, texts.tabs.home);
  await check('home list');
  await card(page, texts.seed.bread).click();
  await page.getByText(texts.detail.title).waitFor();
  await check('detail');
  await page.getByRole('button', { name: texts.detail.back }).click();

  await openTab(page, texts.tabs.requests);
  await check('requests signed out');
  await openTab(page, texts.tabs.post);
  await check('post signed out');
  await openTab(page, texts.tabs.donors);
  // This clicks a fixed viewport point, (160, 254), not a located element, so a change of layout
  // or viewport can miss the pin; the wait that follows then times out.
  await page.mouse.click(160, 64 + 190);
  await page.getByText(texts.map.bakeryPin).waitFor();
  await check('donors with the info card');

  await openTab(page, texts.tabs.profile);
  await check('profile signed out');
  await page.getByRole('button', { name: texts.profile.signIn }).click();
  await cameToRest(page.getByText(texts.auth.signInTitle, { exact: true }));
  await check('sign-in sheet');
  await page.getByRole('button', { name: texts.auth.toSignUp }).click();
  await check('sign-up sheet');
  await page.getByRole('button', { name: texts.auth.ngoFastFill }).click();
  await page.getByRole('button', { name: texts.auth.signUp, exact: true }).click();
  await page.getByText(texts.profile.switchToDonor).waitFor();
  // The sheet has to leave the DOM first, or the profile audit would take in its controls as well.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await cameToRest(page.getByText(welcome(texts.seed.ngo), { exact: true }));
  await check('profile signed in');

  await openTab(page, texts.tabs.requests);
  await check('requests with the rating row');
  await openTab(page, texts.tabs.post);
  await check('post form');
  await page.getByRole('combobox', { name: texts.post.category }).click();
  await page.getByRole('menuitem', { name: 'BOOKS' }).waitFor();
  await check('category list');
  await pressNew(page.getByRole('menuitem', { name: 'FOOD' }));

  await openTab(page, texts.tabs.home);
  await page.getByRole('button', { name: toClaim }).click();
  await pressNew(page.getByRole('button', { name: texts.detail.claim }));
  // The banner comes into the alert region that was there before it.
  const banner = page.getByRole('alert').getByText(texts.banner.claimed);
  await banner.waitFor({ timeout: 4000 });
  await cameToRest(banner);
  await check('claim banner');
  // Nothing here dismisses the banner: it must go by itself within 5 s of its audit, or the walk
  // fails.
  await banner.waitFor({ state: 'detached', timeout: 5000 });

  await openTab(page, texts.tabs.profile);
  // Logging out lets a second walk on the same page meet the signed-out screens again.
  await page.getByRole('button', { name: texts.profile.logOut }).click();
  await page.getByText(texts.profile.joinTitle).waitFor();
}

describeApp('accessibility', (app) => {
  it('announces the tabs and their pages with labels and state', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    // evaluateAll does not wait for matches, so the shell must be up already; otherwise the list
    // could come back empty.
    const names = await page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(names, [
      texts.tabs.home,
      texts.tabs.requests,
      texts.tabs.post,
      texts.tabs.donors,
      texts.tabs.profile,
    ]);
    assert.equal(
      await page.getByRole('tab', { name: texts.tabs.home }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await page.getByRole('tab', { name: texts.tabs.post }).getAttribute('aria-selected'),
      'false',
    );
    await page.getByRole('tabpanel', { name: texts.tabs.home }).waitFor();
    await openTab(page, texts.tabs.post);
    assert.equal(
      await page.getByRole('tab', { name: texts.tabs.post }).getAttribute('aria-selected'),
      'true',
    );
  });

  it('finds no serious barrier on any screen or overlay, light or dark', async (t) => {
    const page = await openPhone(app);
    // The splash is audited before waitForShell, while it is still on screen.
    await expectAccessible(t, page, 'splash');
    await waitForShell(page);
    await auditEveryScreen(t, page, 'light', texts.seed.sweaters);
    await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
    await waitForTheme(page, true);
    // The first walk has already claimed the sweaters on this page, so this one claims another
    // listing.
    await auditEveryScreen(t, page, 'dark', texts.seed.storybooks);
  });

  it('meets every contrast ratio when the system asks for more contrast, light or dark', async (t) => {
    const page = await openPhoneFromElsewhere(app);
    await page.emulateMedia({ contrast: 'more' });
    // From the first frame on.
    await page.reload();
    // With this flag a contrast finding fails the test instead of being only reported.
    const strict = { contrastFails: true };
    await expectAccessible(t, page, 'splash (more contrast)', strict);
    await waitForShell(page);
    await auditEveryScreen(t, page, 'light, more contrast', texts.seed.sweaters, strict);
    await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
    // Outlasts the 200 ms theme fade, so the screenshot and the audit don't catch colours halfway.
    await page.waitForTimeout(300);
    await screenshot(page, 'more-contrast-profile-dark');
    await auditEveryScreen(t, page, 'dark, more contrast', texts.seed.storybooks, strict);
    // The look follows the system's setting as it changes, without a reload.
    await page.emulateMedia({ contrast: 'no-preference' });
    await openTab(page, texts.tabs.home);
    // The handle pins one DOM node, so the colour checks hold only while the heading is updated in
    // place and not replaced.
    const wordMark = await page.getByRole('heading', { name: texts.appName }).elementHandle();
    // The new colour arrives with the next render and then fades in over the theme's 200 ms.
    const colourReaches = (colour) =>
      page.waitForFunction(
        ([node, want]) => getComputedStyle(node).color === want,
        [wordMark, colour],
        {
          timeout: 3000,
        },
      );
    // The match is on the exact computed string, so in-between colours of the fade keep the poll
    // going. The dark theme is still on here.
    await colourReaches('rgb(29, 158, 117)');
    await page.emulateMedia({ contrast: 'more' });
    await colourReaches('rgb(38, 205, 152)');
  });
});
