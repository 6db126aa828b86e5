import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  openPhone,
  openTab,
  pressNew,
  screenshot,
  signInFromProfile,
  texts,
  waitForShell,
} from './harness.mjs';

/** A 412-wide phone at 200 % browser zoom: half the CSS pixels, two device pixels each. */
const zoomed = { viewport: { width: 206, height: 458 }, scale: 2 };

/**
 * What breaks the page at this size: a page that scrolls sideways, texts drawn past their box or
 * past the screen's edge, and hints cut by their field. Texts the app cuts on purpose (a card's
 * one-line title) and scrollers' own content (the chip row) are left out.
 */
const faults = (page) =>
  page.evaluate(() => {
    const found = [];
    if (document.scrollingElement.scrollWidth > innerWidth) found.push('the page scrolls sideways');
    const inScroller = (node) => {
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    for (const node of document.querySelectorAll('[dir="auto"]')) {
      if (node.closest('[aria-hidden="true"], [inert]') || node.getClientRects().length === 0) {
        continue;
      }
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const text = node.textContent.trim().slice(0, 40);
      const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      const overflows =
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1;
      // A listing card's title, which the card's name begins with, is the one text cut by design.
      const card = node.closest('[role="button"]')?.getAttribute('aria-label') ?? '';
      const cardTitle = text !== '' && card.startsWith(node.textContent);
      if (overflows && text !== '' && !cardTitle)
        found.push(`"${text}" ${cut ? 'is cut' : 'runs past its box'}`);
      if (!inScroller(node) && (box.right > innerWidth + 0.5 || box.left < -0.5)) {
        found.push(`"${text}" runs past the screen's edge`);
      }
    }
    // A field's hint wraps in a field of several lines, and must fit it while the field is empty.
    for (const field of document.querySelectorAll('textarea')) {
      if (field.value === '' && field.scrollHeight > field.clientHeight + 1) {
        found.push(`the hint "${field.placeholder.slice(0, 40)}" is cut`);
      }
    }
    return found;
  });

describeApp('200 % text', (app) => {
  it('keeps every screen and overlay inside the screen and every text in its box', async () => {
    const page = await openPhone(app, zoomed);
    await waitForShell(page);
    const check = async (name) => {
      await page.waitForTimeout(400);
      await screenshot(page, `large-text-${name}`);
      assert.deepEqual(await faults(page), [], name);
    };
    await check('home');
    await openTab(page, texts.tabs.profile);
    await check('profile');
    await button(page, texts.profile.signIn).click();
    await page.getByRole('dialog').waitFor();
    await check('sheet');
    await pressNew(button(page, texts.auth.toSignUp));
    await page.getByRole('radio', { name: texts.auth.receiverRole }).waitFor();
    await check('sheet-sign-up');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await signInFromProfile(page, texts.auth.donorFastFill);
    await check('profile-signed-in');
    for (const [tab, name] of [
      [texts.tabs.post, 'post'],
      [texts.tabs.requests, 'requests'],
      [texts.tabs.donors, 'map'],
    ]) {
      await openTab(page, tab);
      await check(name);
    }
    await openTab(page, texts.tabs.home);
    await card(page, texts.seed.bread).click();
    await page.getByText(texts.detail.description).waitFor();
    await check('detail');
  });

  for (const [name, size] of [
    ['at 320 wide', { viewport: { width: 320, height: 640 } }],
    ['at 200 % text', zoomed],
  ]) {
    it(`draws the role chips equally high, each label beside its check mark, ${name}`, async () => {
      const page = await openPhone(app, size);
      await waitForShell(page);
      await openTab(page, texts.tabs.profile);
      await button(page, texts.profile.signIn).click();
      await pressNew(button(page, texts.auth.toSignUp));
      const group = page.getByRole('radiogroup', { name: texts.auth.selectRole });
      await group.waitFor();
      await page.waitForTimeout(400);
      const chips = await group.evaluate((row) =>
        [...row.querySelectorAll('[role="radio"]')].map((radio) => {
          const box = (node) => node?.getBoundingClientRect().toJSON() ?? null;
          return {
            chip: box(radio.firstElementChild),
            check: box(radio.querySelector('[data-testid="check"]')),
            label: box(radio.querySelector('[dir="auto"]')),
          };
        }),
      );
      assert.equal(chips.length, 2);
      const [selected, other] = chips;
      assert.ok(Math.abs(selected.chip.height - other.chip.height) < 0.5, 'chips differ in height');
      assert.equal(other.check, null);
      assert.equal(selected.check.width, 18);
      assert.ok(selected.check.right <= selected.label.left, 'the label covers the check mark');
      for (const { chip, label } of chips) {
        assert.ok(label.left >= chip.left && label.right <= chip.right, 'a label leaves its chip');
      }
    });
  }

  it('keeps the donor card open after the touch on its pin', async () => {
    const page = await openPhone(app, zoomed);
    await waitForShell(page);
    await openTab(page, texts.tabs.donors);
    const pin = await button(page, texts.map.bakeryPin).boundingBox();
    // The browser's click after the touch lands where the card's close button has just appeared.
    await page.touchscreen.tap(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(texts.map.area).count(), 1);
    await screenshot(page, 'large-text-map-card');
    await pressNew(button(page, texts.map.closeCard));
    await page.getByText(texts.map.area).waitFor({ state: 'detached' });
  });
});
