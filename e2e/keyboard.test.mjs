import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  card,
  describeApp,
  openPhoneFromElsewhere,
  openPostFormAsDonor,
  openTab,
  pressNew,
  screenshot,
  texts,
  waitForShell,
} from './harness.mjs';

/** The accessible name (or role) of the element that holds the keyboard's focus. */
const focused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** The names of the focusable elements of a group that Tab stops at (tabindex 0). */
const tabStops = (page, role) =>
  page
    .getByRole(role)
    .evaluateAll((nodes) =>
      nodes.filter((node) => node.tabIndex === 0).map((node) => node.getAttribute('aria-label')),
    );

const checked = (locator) => locator.getAttribute('aria-checked');

/**
 * Where the focus ring is drawn for the focused element: its own outline, or that of the drawn
 * shape inside it; with the corner radius of that box.
 */
const focusRing = (page) =>
  page.evaluate(() => {
    const control = document.activeElement;
    const shape = control.querySelector('[data-focus-shape]');
    const own = getComputedStyle(control);
    const ringed = own.outlineStyle === 'none' && shape ? shape : control;
    const style = getComputedStyle(ringed);
    return { outline: style.outlineStyle, radius: parseFloat(style.borderTopLeftRadius) };
  });

describeApp('keyboard', (app) => {
  it('moves along the bar with the arrows, Home and End, and selects with Space', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    const tab = (name) => page.getByRole('tab', { name });
    // The highlight passes over the tabs between while the page moves; wait for it to land.
    const selectedTab = async (name) => {
      await page.waitForFunction(
        (tabName) =>
          document
            .querySelector('[role="tab"][aria-selected="true"]')
            ?.getAttribute('aria-label') === tabName,
        name,
        { timeout: 3000 },
      );
      return name;
    };

    assert.deepEqual(await tabStops(page, 'tab'), [texts.tabs.home], 'the bar is one stop for Tab');
    await tab(texts.tabs.home).focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), texts.tabs.requests);
    await selectedTab(texts.tabs.requests);
    await page.keyboard.press('End');
    assert.equal(await focused(page), texts.tabs.profile);
    await page.getByText(texts.profile.title, { exact: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), texts.tabs.home, 'right wraps round to the first tab');
    await page.keyboard.press('ArrowLeft');
    await selectedTab(texts.tabs.profile);
    assert.deepEqual(await tabStops(page, 'tab'), [texts.tabs.profile]);

    // A tab that holds the focus without being selected (a screen reader's cursor) takes Space.
    await tab(texts.tabs.post).focus();
    await page.keyboard.press(' ');
    await selectedTab(texts.tabs.post);
    await page.getByText(texts.post.signIn, { exact: true }).waitFor();
  });

  it('picks a category chip with Space and the arrows, with a round ring in the dark theme', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    const dark = page.getByRole('switch', { name: texts.profile.darkTheme });
    await dark.focus();
    await page.keyboard.press(' ');
    assert.equal(await checked(dark), 'true', 'Space turns the switch on');
    assert.deepEqual(await focusRing(page), { outline: 'auto', radius: 16 });
    await page.keyboard.press('Enter');
    assert.equal(await checked(dark), 'false', 'and Enter off');
    await page.keyboard.press(' ');
    assert.equal(await checked(dark), 'true');

    await openTab(page, texts.tabs.home);
    const chip = (name) => page.getByRole('radio', { name, exact: true });
    assert.deepEqual(await tabStops(page, 'radio'), ['ALL']);
    await chip('FOOD').focus();
    await page.keyboard.press(' ');
    assert.equal(await checked(chip('FOOD')), 'true');
    assert.equal(await checked(chip('ALL')), 'false');
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), 'CLOTHES');
    assert.equal(await checked(chip('CLOTHES')), 'true');
    await card(page, texts.seed.sweaters).waitFor();
    assert.equal(await card(page, texts.seed.bread).count(), 0);
    // A real keyboard press makes the browser show the ring.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focusRing(page), { outline: 'auto', radius: 8 });
    await screenshot(page, 'keyboard-chip-ring-dark');
    await page.keyboard.press('End');
    assert.equal(await checked(chip('BOOKS')), 'true');
    await page.keyboard.press('ArrowRight');
    assert.equal(await checked(chip('ALL')), 'true', 'right wraps round to ALL');
  });

  it("rings the focused search field with its own rounded outline, not the browser's square", async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    const search = page.getByLabel(texts.browse.search, { exact: true });
    await search.focus();
    // Real keys make the browser show its ring where an element lets it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), texts.browse.search);
    const ring = await search.evaluate((input) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(input);
      return { outlineStyle, outlineWidth };
    });
    assert.deepEqual(ring, { outlineStyle: 'solid', outlineWidth: '0px' });
    await screenshot(page, 'keyboard-search-focused');
  });

  it('walks the category list with the arrows and chooses with Space', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    await openPostFormAsDonor(page);
    const field = page.getByRole('combobox', { name: texts.post.category });
    await field.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    assert.equal(await focused(page), 'FOOD', 'the list opens on the current category');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(page), 'CLOTHES');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(page), 'FOOD', 'down wraps round to the first');
    await page.keyboard.press('ArrowUp');
    assert.equal(await focused(page), 'BOOKS');
    await screenshot(page, 'keyboard-category-list');
    await page.keyboard.press(' ');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.match(await field.innerText(), /BOOKS/);
  });

  it('moves between the role chips as a radio group', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByRole('button', { name: texts.profile.signIn }).click();
    await pressNew(page.getByRole('button', { name: texts.auth.toSignUp }));
    const group = page.getByRole('radiogroup', { name: texts.auth.selectRole });
    const receiver = group.getByRole('radio', { name: texts.auth.receiverRole });
    const donor = group.getByRole('radio', { name: texts.auth.donorRole });
    assert.deepEqual(await tabStops(group, 'radio'), [texts.auth.receiverRole]);
    await receiver.focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), texts.auth.donorRole);
    assert.equal(await checked(donor), 'true');
    assert.equal(await checked(receiver), 'false');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focused(page), texts.auth.receiverRole, 'down wraps round as well');
    assert.equal(await checked(receiver), 'true');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await checked(donor), 'true');
    await pressNew(page.getByRole('button', { name: texts.auth.donorFastFill }));
    await pressNew(page.getByRole('button', { name: texts.auth.signUp, exact: true }));
    await page.getByText(texts.profile.switchToNgo).waitFor();
  });

  it('offers each map pin as a named button over its tap square', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.donors, texts.map.title);
    const map = await page.getByRole('img', { name: texts.map.map }).boundingBox();
    const pins = [
      { name: texts.map.bakeryPin, left: 120, top: 150 },
      { name: texts.map.wardrobesPin, left: 220, top: 250 },
    ];
    for (const pin of pins) {
      const box = await page.getByRole('button', { name: pin.name }).boundingBox();
      assert.deepEqual(
        [box.x - map.x, box.y - map.y, box.width, box.height],
        [pin.left, pin.top, 80, 80],
        pin.name,
      );
    }

    await page.getByRole('button', { name: pins[0].name }).focus();
    await page.keyboard.press('Enter');
    const card = page.getByText(texts.map.area);
    await card.waitFor();
    await page.getByText(pins[0].name, { exact: true }).waitFor();
    await page.getByRole('button', { name: pins[1].name }).focus();
    await page.keyboard.press(' ');
    await page.getByText(pins[1].name, { exact: true }).waitFor();
    assert.equal(await page.getByText(pins[0].name, { exact: true }).count(), 0);
    await screenshot(page, 'keyboard-map-pin');

    // A pointer still meets the map's own test of the square's edges.
    await page.mouse.click(map.x + 120, map.y + 190);
    await card.waitFor({ state: 'detached' });
    await page.mouse.click(map.x + 125, map.y + 155);
    await page.getByText(pins[0].name, { exact: true }).waitFor();
    await pressNew(page.getByRole('button', { name: texts.map.closeCard }));
    await card.waitFor({ state: 'detached' });
  });

  it('leaves no focusable element nameless or hidden from assistive technology', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    const unnamedOrHidden = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[tabindex], input, textarea, button, a[href]')]
          .filter((node) => node.tabIndex >= 0 && node.getClientRects().length > 0)
          // A dialog's focus trap brackets it with two empty stops that pass the focus back in.
          .filter((node) => !(node.getAttribute('role') === 'presentation' && !node.firstChild))
          .filter((node) => {
            const hidden = node.closest('[aria-hidden="true"]') !== null;
            const name = node.getAttribute('aria-label') ?? node.textContent ?? '';
            return hidden || name.trim() === '';
          })
          .map((node) => node.outerHTML.slice(0, 120)),
      );
    assert.deepEqual(await unnamedOrHidden(), [], 'home');
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByRole('button', { name: texts.profile.signIn }).click();
    await page.getByRole('dialog').waitFor();
    assert.deepEqual(await unnamedOrHidden(), [], 'sign-in sheet');
  });
});
