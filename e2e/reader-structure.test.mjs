/*
 * Drives the app by keyboard and reads what it exposes to assistive technology: where Tab stops,
 * which headings exist, where focus lands after something opens or disappears, and how often a
 * text is announced. Every test opens its own page and waits for the shell before acting. focusNow
 * and headingsNow are passed to page.evaluate, so they run in the browser, can use nothing from
 * this module and must return serialisable values. They read the page once without retrying, so
 * the tests first wait for an element that shows the new state has arrived.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  field,
  openPhone,
  openPostFormAsDonor,
  openTab,
  pressNew,
  signInFromProfile,
  texts,
  waitForShell,
} from './harness.mjs';
import { axeSource } from './axe.mjs';

/** Run in the page: the element with the focus, its name and whether it covers the window. */
function focusNow() {
  // With nothing focused this is the body, whose name then falls back to the start of the page's
  // text.
  const element = document.activeElement;
  const box = element.getBoundingClientRect();
  // One pixel of slack lets fractional sizes count: in a window 412 wide, a box 411.5 wide still
  // covers it. Both dimensions must match, so a full-width bar is not taken for a scrim.
  return {
    name: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40),
    windowWide: box.width >= innerWidth - 1 && box.height >= innerHeight - 1,
  };
}

/** The names Tab and then Shift+Tab stop at, `count` presses each way. */
async function tabRound(page, count) {
  // Shift+Tab sets out from wherever the last Tab ended, so the second half walks back. A count of
  // 8 returns 16 stops; the element focused at the start is not recorded before the first press.
  const stops = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < count; press++) {
      await page.keyboard.press(key);
      stops.push(await page.evaluate(focusNow));
    }
  }
  return stops;
}

/** Run in the page: the headings a screen reader finds now, as "level name". */
function headingsNow() {
  // Matches come in document order, so the lists compared below check order as well as content.
  // The level is cut from the tag name: "H2" gives "2", while a div with role="heading" would give
  // "IV" and fail the comparison.
  return [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
    .filter((node) => node.getClientRects().length > 0)
    .filter((node) => !node.closest('[aria-hidden="true"], [inert]'))
    .map((node) => `${node.tagName.slice(1)} ${node.textContent.trim()}`);
}

describeApp('keyboard and screen reader, round two', (app) => {
  it('never stops Tab on a scrim, in the sign-in sheet or the category list', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await button(page, texts.profile.signIn).click();
    await page.getByRole('dialog').waitFor();
    // The names catch a scrim of any size, and windowWide catches one that goes by another name.
    const scrims = [texts.auth.close, texts.post.closeCategories];
    for (const stop of await tabRound(page, 8)) {
      assert.ok(!scrims.includes(stop.name) && !stop.windowWide, `Tab stopped on ${stop.name}`);
    }
    // The sheet has to be gone before the post form is opened, or the later steps would meet its
    // dialog.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await openPostFormAsDonor(page);
    await page.getByRole('combobox', { name: texts.post.category }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    for (const stop of await tabRound(page, 3)) {
      assert.ok(!scrims.includes(stop.name) && !stop.windowWide, `Tab stopped on ${stop.name}`);
    }
  });

  it('gives each page one level-1 heading, its sections level 2, the listing’s title among them', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.donorFastFill);
    // An exact list also fails on an extra heading, such as one exposed from a tab that is not
    // showing.
    assert.deepEqual(await page.evaluate(headingsNow), [
      `1 ${texts.profile.title}`,
      `2 ${texts.profile.impact}`,
      `2 ${texts.profile.settings}`,
    ]);
    await openTab(page, texts.tabs.home);
    await card(page, texts.seed.bread).click();
    await page.getByText(texts.detail.description).waitFor();
    assert.deepEqual(await page.evaluate(headingsNow), [
      `1 ${texts.detail.title}`,
      `2 ${texts.seed.bread}`,
      `2 ${texts.detail.description}`,
      `2 ${texts.detail.postedBy}`,
    ]);
  });

  it('hands the focus to the search field once the last listing shown is claimed', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.ngoFastFill);
    await openTab(page, texts.tabs.home);
    await field(page, texts.browse.search).fill('bread');
    // Once the sweaters are gone the filter has taken effect, so claiming the bread empties the
    // list and leaves no card to take the focus back.
    await card(page, texts.seed.sweaters).waitFor({ state: 'detached' });
    await card(page, texts.seed.bread).focus();
    await page.keyboard.press('Enter');
    await button(page, texts.detail.claim).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alert').getByText(texts.banner.claimed).waitFor({ timeout: 4000 });
    assert.equal((await page.evaluate(focusNow)).name, texts.browse.search);
  });

  it('marks the pin opened by Enter as pressed and moves the focus into its card', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.donors, texts.map.title);
    const bakery = button(page, texts.map.bakeryPin);
    await bakery.focus();
    await page.keyboard.press('Enter');
    await page.getByText(texts.map.area).waitFor();
    assert.equal(await bakery.getAttribute('aria-pressed'), 'true');
    assert.equal(await button(page, texts.map.wardrobesPin).getAttribute('aria-pressed'), 'false');
    assert.equal((await page.evaluate(focusNow)).name, texts.map.bakeryPin);
    await page.keyboard.press('Escape');
    await page.getByText(texts.map.area).waitFor({ state: 'detached' });
    assert.equal(await bakery.getAttribute('aria-pressed'), 'false');
  });

  it('reads a message, a caption and a switch’s name once, keeps every text in a landmark and the bar’s rings inside the window', async () => {
    // The undefined entry keeps openPhone's own viewport; the second repeats the landmark and ring
    // checks in a wide window.
    for (const viewport of [undefined, { width: 1280, height: 800 }]) {
      const page = await openPhone(app, { viewport });
      await waitForShell(page);
      await openTab(page, texts.tabs.profile, texts.profile.title);
      // Defines window.axe in this page, which the next call needs; each new page has to load it
      // again.
      await page.evaluate(axeSource);
      const region = await page.evaluate(
        async () => (await window.axe.run(document, { runOnly: ['region'] })).violations,
      );
      assert.deepEqual(region, [], 'content outside any landmark');

      for (const index of [0, 4]) {
        await page.getByRole('tab').nth(index).focus();
        // Arrowing away and back ends on the same tab, but with focus placed by a key press, for
        // which browsers apply :focus-visible styles.
        await page.keyboard.press(index === 0 ? 'ArrowRight' : 'ArrowLeft');
        await page.keyboard.press(index === 0 ? 'ArrowLeft' : 'ArrowRight');
        const ring = await page.evaluate(() => {
          const style = getComputedStyle(document.activeElement);
          // An outline lies outside the bounding box, so its reach is added by hand: an offset of
          // 2 and a width of 3 extend 5 px, while an offset of -3 with that width extends 0.
          const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
          const box = document.activeElement.getBoundingClientRect();
          return [box.left - reach, box.top - reach, box.right + reach, box.bottom + reach];
        });
        const [left, top, right, bottom] = ring;
        assert.ok(
          left >= 0 &&
            top >= 0 &&
            right <= page.viewportSize().width &&
            bottom <= page.viewportSize().height,
          `the ring of tab ${index} runs past the window: ${ring}`,
        );
      }
      if (viewport) continue;

      const tree = await page.getByRole('tabpanel', { name: texts.tabs.profile }).ariaSnapshot();
      // Splitting gives one piece more than there are occurrences, so two pieces mean the name is
      // read once. The snapshot serves as the failure message.
      assert.equal(tree.split(texts.profile.darkTheme).length - 1, 1, tree);
      await button(page, texts.profile.signIn).click();
      await pressNew(button(page, texts.auth.toSignUp));
      await page.getByRole('radiogroup', { name: texts.auth.selectRole }).waitFor();
      const sheet = await page.getByRole('dialog').ariaSnapshot();
      assert.equal(sheet.split(texts.auth.selectRole).length - 1, 1, sheet);
      await pressNew(button(page, texts.auth.signUp));
      await page.getByText(texts.auth.emptyFields).waitFor();
      // A live region nested in another can be announced twice, so the message must rely on the
      // status region around it.
      const nested = await page.evaluate(
        () => document.querySelectorAll('[role="status"] [aria-live]').length,
      );
      assert.equal(nested, 0, 'a message in a live region of its own inside the status region');
    }
  });
});
