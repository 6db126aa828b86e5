/*
 * Checks the layout with enlarged text, reached in two ways: a small viewport at double scale, as
 * browser zoom gives, and the browser's own font size, set through a CDP session. The first test
 * walks the screens and overlays and runs one scan inside the page at each stop; the scan returns
 * messages, and an empty list is a pass. The other tests measure single spots, such as the role
 * chips, the donor's name, the sheet's scroll position and computed font sizes. Fixed waits before
 * measurements let motion end, since boxes read midway would be wrong.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  field,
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
    // This function runs in the browser, so it can use nothing from the module around it; only the
    // strings gathered here come back to the test.
    const found = [];
    if (document.scrollingElement.scrollWidth > innerWidth) found.push('the page scrolls sideways');
    // Content of a sideways scroller may rightly lie past the screen's edge. The walk starts at
    // the parent, so a node's own overflow does not excuse it.
    const inScroller = (node) => {
      for (let up = node.parentElement; up !== null; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    for (const node of document.querySelectorAll('[dir="auto"]')) {
      // Texts hidden from assistive tools, inert ones and those with no rendered box (display:
      // none) are not judged.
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
      // Every string starts with an empty one, hence the first test. Outside a button the card's
      // name is empty, so no text that has content is excused there.
      const cardTitle = text !== '' && card.startsWith(node.textContent);
      if (overflows && text !== '' && !cardTitle)
        found.push(`"${text}" ${cut ? 'is cut' : 'runs past its box'}`);
      // Half a pixel is allowed for fractional positions, which a scaled page readily gives.
      if (!inScroller(node) && (box.right > innerWidth + 0.5 || box.left < -0.5)) {
        found.push(`"${text}" runs past the screen's edge`);
      }
    }
    // A text squeezed narrower than its longest word breaks that word over lines.
    for (const node of document.querySelectorAll('[dir="auto"]')) {
      // Splitting an empty text gives one empty string; the filter drops it, so the count is 0 and
      // the node is skipped.
      const words = node.textContent.trim().split(/\s+/).filter(Boolean);
      if (words.length === 0 || node.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Several rectangles on one line share a bottom edge, so the set counts lines, not
      // rectangles. Two words may fill two lines at most: a third distinct bottom means that a
      // word was broken.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom)));
      if (lines.size > words.length) {
        found.push(`"${node.textContent.trim().slice(0, 40)}" breaks its words`);
      }
    }
    // A text stays inside the padding of the box it is drawn on (an impact tile, a card).
    const drawn = (element) => {
      // A transparent background computes to exactly this string, so a box counts as drawn when it
      // has a background of its own or a top border.
      const style = getComputedStyle(element);
      return style.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(style.borderTopWidth) > 0;
    };
    for (const node of document.querySelectorAll('[dir="auto"]')) {
      if (node.textContent.trim() === '' || node.closest('[aria-hidden="true"], [inert]')) continue;
      // A text cut on purpose draws only what fits.
      const own = getComputedStyle(node);
      if (own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none') continue;
      let box = node.parentElement;
      // Climbs past wrappers that paint nothing to the nearest box the eye would see. With none,
      // or only the body, there is no padding to hold the text to.
      while (box !== null && !drawn(box)) box = box.parentElement;
      if (box === null || box === document.body) continue;
      const style = getComputedStyle(box);
      const outer = box.getBoundingClientRect();
      // The limits are the box's content edges. A box from 10 to 190 with a 1 px border and 16 px
      // padding gives 27 to 173, so with the slack below a text may reach from 25 to 175.
      const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right =
        outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const range = document.createRange();
      range.selectNodeContents(node);
      // The range measures the glyph lines themselves; the element's own box could be wider than
      // its text and would report a false overflow.
      const text = range.getBoundingClientRect();
      // Within two pixels: a glyph's side bearing may reach a little past its line.
      if (text.width > 0 && (text.left < left - 2 || text.right > right + 2)) {
        found.push(`"${node.textContent.trim().slice(0, 40)}" leaves its box`);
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
    // The screenshot comes before the assertion, so a failing screen still leaves its picture, and
    // the name tells which stop failed.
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
    // The sheet must be gone from the page before the sign-in opens it afresh; the stops after
    // that are seen as a signed-in donor.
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
          // A DOMRect is turned into a plain object so that its numbers can be handed back to the
          // test. Null stands for a node that is not there, which is how a chip without a check
          // mark is told.
          const box = (node) => node?.getBoundingClientRect().toJSON() ?? null;
          return {
            chip: box(radio.firstElementChild),
            check: box(radio.querySelector('[data-testid="check"]')),
            label: box(radio.querySelector('[dir="auto"]')),
          };
        }),
      );
      assert.equal(chips.length, 2);
      // The selected chip is expected first in document order; the check mark assertions below
      // depend on it.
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
    // The late click needs time to arrive, or the card would be counted before anything could have
    // closed it.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(texts.map.area).count(), 1);
    await screenshot(page, 'large-text-map-card');
    await pressNew(button(page, texts.map.closeCard));
    await page.getByText(texts.map.area).waitFor({ state: 'detached' });
  });
});

describeApp('large text, round two', (app) => {
  for (const width of [206, 240]) {
    it(`keeps the donor's name in whole words, its count beside or under it, ${width} wide at 200 %`, async () => {
      const page = await openPhone(app, { viewport: { width, height: 458 }, scale: 2 });
      await waitForShell(page);
      await card(page, texts.seed.bread).click();
      const name = page.getByText(texts.seed.bakery, { exact: true });
      await name.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `large-text-donor-${width}`);
      const { lines, nameBottom, countTop } = await name.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        // The count is found by its exact text, so a different number leaves nothing to measure
        // and the step throws.
        const count = [...document.querySelectorAll('[dir="auto"]')].find(
          (text) => text.textContent === '87',
        );
        return {
          lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.bottom))).size,
          nameBottom: node.getBoundingClientRect().bottom,
          countTop: count.getBoundingClientRect().top,
        };
      });
      assert.ok(lines <= 3, `the name takes ${lines} lines`);
      // The count must start at or below the name's bottom edge at both widths, with half a pixel
      // allowed.
      assert.ok(countTop >= nameBottom - 0.5, 'the count stands beside a squeezed name');
    });
  }

  it('scrolls the sign-in sheet to its title when it turns to signing up', async () => {
    const page = await openPhone(app, zoomed);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await button(page, texts.profile.signIn).click();
    const flip = button(page, texts.auth.toSignUp);
    await flip.waitFor();
    // Brings the button at the sheet's foot into view first, so that the sheet is scrolled down
    // when it flips and the return to the title is really put to the test.
    await flip.scrollIntoViewIfNeeded();
    await pressNew(flip);
    const title = page.getByText(texts.auth.signUpTitle, { exact: true });
    await title.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'large-text-sheet-sign-up-scrolled');
    const [top, viewTop] = await title.evaluate((node) => {
      let scroller = node.parentElement;
      // Climbs to the nearest ancestor that scrolls vertically, whose top edge is where the
      // visible part of the sheet begins. The title may not lie above it.
      while (!/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      return [node.getBoundingClientRect().top, scroller.getBoundingClientRect().top];
    });
    assert.ok(top >= viewTop - 0.5, 'the title is scrolled out of the sheet');
  });

  // Growth is the size over the usual 16 px, held to 2: 32 gives 2, 48 would give 3 but stays at
  // 2, and 20 gives 1.25.
  for (const [rootSize, growth] of [
    [32, 2],
    [48, 2],
    [20, 1.25],
  ]) {
    it(`grows the texts with the browser's own text size of ${rootSize} px, ${growth} times, the bar's labels to their cap`, async () => {
      const page = await openPhone(app, {
        beforeLoad: async (opened) => {
          const session = await opened.context().newCDPSession(opened);
          await session.send('Page.setFontSizes', { fontSizes: { standard: rootSize } });
        },
      });
      await waitForShell(page);
      // Both sides are compared at two decimals, since 12 * 1.3 is not exactly 15.6 in floating
      // point.
      const size = async (locator) =>
        Math.round(
          (await locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize))) * 100,
        ) / 100;
      // The bar's labels stop growing at 1.3 times: 12 px becomes 15.6 at a growth of 2, but 15 at
      // 1.25, which is under the cap.
      assert.equal(
        await size(
          page.getByRole('tab', { name: texts.tabs.home }).getByText(texts.tabs.home).first(),
        ),
        Math.round(12 * Math.min(growth, 1.3) * 100) / 100,
      );
      assert.equal(await size(field(page, texts.browse.search)), 14 * growth);
      await openTab(page, texts.tabs.profile, texts.profile.title);
      assert.equal(
        await size(page.getByRole('heading', { name: texts.profile.title })),
        22 * growth,
      );
      // Paper's own texts, as a button's label, grow alike.
      assert.equal(await size(page.getByText(texts.profile.signIn, { exact: true })), 15 * growth);
      if (rootSize === 32) await screenshot(page, 'large-text-browser-size-profile');
    });
  }

  it('follows the browser’s text size as it changes while the app is open', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    // The handle holds this very node. If the app replaced the heading instead of restyling it,
    // the detached node would have no computed size and the wait would time out.
    const title = await page.getByRole('heading', { name: texts.profile.title }).elementHandle();
    const sized = (px) =>
      page.waitForFunction(
        ([node, size]) => getComputedStyle(node).fontSize === size,
        [title, px],
        { timeout: 3000 },
      );
    // The starting size is confirmed first, so the later sizes are known to come from the change.
    // At 24 px the growth is 24 / 16 = 1.5, and 22 * 1.5 = 33; going back to 16 must undo it.
    await sized('22px');
    const session = await page.context().newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await sized('33px');
    await session.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
    await sized('22px');
  });
});
