import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  cameToRest,
  card,
  describeApp,
  field,
  openPhone,
  openTab,
  phoneSize,
  pressNew,
  screenshot,
  swipe,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const titles = [texts.seed.bread, texts.seed.sweaters, texts.seed.storybooks];

/** How many columns the browse list's cards stand in, and the widest card. */
async function grid(page) {
  const boxes = [];
  for (const title of titles) boxes.push(await card(page, title).boundingBox());
  return {
    columns: new Set(boxes.map((box) => Math.round(box.x))).size,
    widest: Math.max(...boxes.map((box) => box.width)),
    right: Math.max(...boxes.map((box) => box.x + box.width)),
  };
}

describeApp('wide windows', (app) => {
  for (const [width, height, columns] of [
    [800, 1280, 2],
    [1280, 800, 3],
  ]) {
    it(`lists the cards in ${columns} columns at ${width} wide and keeps the profile readable`, async () => {
      const page = await openPhone(app, { viewport: { width, height }, touch: false });
      await waitForShell(page);
      await card(page, titles[2]).waitFor();
      const shown = await grid(page);
      assert.equal(shown.columns, columns);
      assert.ok(shown.widest < width / columns, `cards ${shown.widest} wide`);
      assert.ok(shown.right <= width, `the last column ends at ${shown.right}`);
      await screenshot(page, `wide-${width}-home`);
      await openTab(page, texts.tabs.profile, texts.profile.title);
      const box = await page.getByText(texts.profile.joinTitle).boundingBox();
      assert.ok(box.width <= 640, 'the profile stays within a readable width');
      await screenshot(page, `wide-${width}-profile`);
    });
  }

  it('puts the five items on a rail at the left edge of a 1280-wide tablet, and the pages still swipe', async () => {
    const page = await openPhone(app, { viewport: { width: 1280, height: 800 } });
    await waitForShell(page);
    const tabs = page.getByRole('tablist').getByRole('tab');
    assert.deepEqual(await tabs.allInnerTexts(), [
      texts.tabs.home,
      texts.tabs.requests,
      texts.tabs.post,
      texts.tabs.donors,
      texts.tabs.profile,
    ]);
    const boxes = await Promise.all((await tabs.all()).map((tab) => tab.boundingBox()));
    for (const [index, box] of boxes.entries()) {
      assert.ok(box.x >= 0 && box.x + box.width <= 80, `item ${index} within the rail`);
      if (index > 0) assert.ok(box.y >= boxes[index - 1].y + boxes[index - 1].height);
    }
    const panel = await page.getByRole('tabpanel').boundingBox();
    assert.equal(Math.round(panel.x), 80, 'the page begins beside the rail');
    assert.equal(Math.round(panel.height), 800, 'no bar under the page');
    await card(page, titles[2]).waitFor();
    await screenshot(page, 'wide-1280-rail');

    // Below the cards, where no control takes the touch.
    await swipe(page, [1100, 700], [500, 700]);
    await page
      .locator('[role="tab"][aria-selected="true"]', { hasText: texts.tabs.requests })
      .waitFor();
    await openTab(page, texts.tabs.donors);
    await page.keyboard.press('ArrowDown');
    await page
      .locator('[role="tab"][aria-selected="true"]', { hasText: texts.tabs.profile })
      .waitFor();
    await page.getByText(texts.profile.title, { exact: true }).waitFor();
  });

  it('keeps the page, the typed text and an open sheet through a resize to a phone and back', async () => {
    const page = await openPhone(app, { viewport: { width: 1280, height: 800 }, touch: false });
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByRole('button', { name: texts.profile.signIn, exact: true }).click();
    await field(page, texts.auth.email).fill('someone@example.org');
    for (const size of [phoneSize, { width: 1280, height: 800 }]) {
      await page.setViewportSize(size);
      await page.getByText(texts.auth.signInTitle, { exact: true }).waitFor();
      assert.equal(await field(page, texts.auth.email).inputValue(), 'someone@example.org');
    }
    await page.keyboard.press('Escape');
    await page.getByText(texts.auth.signInTitle, { exact: true }).waitFor({ state: 'detached' });
    assert.equal(
      await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
      texts.tabs.profile,
    );
  });

  it('keeps the page, the selection and the typed text through a resize to a phone and back', async () => {
    const page = await openPhone(app, { viewport: { width: 1280, height: 800 }, touch: false });
    await waitForShell(page);
    await field(page, texts.browse.search).fill('sweater');
    await page.getByRole('radio', { name: 'CLOTHES' }).click();
    await page.setViewportSize(phoneSize);
    await card(page, titles[1]).waitFor();
    assert.equal(await field(page, texts.browse.search).inputValue(), 'sweater');
    assert.equal(
      await page.getByRole('radio', { name: 'CLOTHES' }).getAttribute('aria-checked'),
      'true',
    );
    await page.setViewportSize({ width: 1280, height: 800 });
    assert.equal(await field(page, texts.browse.search).inputValue(), 'sweater');
    assert.equal(await card(page, titles[0]).count(), 0);
    assert.equal(
      await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
      texts.tabs.home,
    );
  });

  /** The middle of the page beside the rail, where a centred layer stands. */
  const pageMiddle = (width) => 80 + (width - 80) / 2;
  const middleOf = (box) => box.x + box.width / 2;

  for (const [width, height, columns] of [
    [1280, 800, 3],
    [1920, 1080, 5],
  ]) {
    it(`stands Home's header and ${columns} equally high cards a row in one column at ${width} wide`, async () => {
      const page = await openPhone(app, { viewport: { width, height }, touch: false });
      await waitForShell(page);
      await card(page, titles[2]).waitFor();
      const boxes = await Promise.all(titles.map((title) => card(page, title).boundingBox()));
      assert.equal(new Set(boxes.map((box) => Math.round(box.y))).size, 1, 'one row');
      assert.equal(new Set(boxes.map((box) => Math.round(box.height))).size, 1, 'equally high');
      for (const box of boxes) {
        assert.ok(box.width >= 299 && box.width <= 421, `a card ${box.width} wide`);
      }
      const cardWidth = boxes[0].width;
      const gridWidth = columns * cardWidth + (columns - 1) * 16;
      const gridLeft = pageMiddle(width) - gridWidth / 2;
      assert.ok(
        Math.abs(boxes[0].x - gridLeft) < 1.5,
        `the first card at ${boxes[0].x}, not ${gridLeft}`,
      );
      for (const label of [texts.browse.search, texts.browse.need]) {
        const box = await field(page, label).boundingBox();
        assert.ok(
          box.x >= gridLeft - 1 && box.x + box.width <= gridLeft + gridWidth + 1,
          `${label} within the grid's column`,
        );
        assert.ok(box.width <= 640, `${label} ${box.width} wide`);
      }
      const word = await page.getByRole('heading', { name: texts.appName }).boundingBox();
      assert.ok(word.x >= gridLeft - 1 && word.x < gridLeft + 60, `the word mark at ${word.x}`);
      const chip = await page.getByRole('radio', { name: 'ALL' }).boundingBox();
      assert.ok(Math.abs(chip.x - gridLeft) < 1.5, `the chips begin at ${chip.x}`);
      await screenshot(page, `wide-${width}-grid`);
    });
  }

  it('gives the map’s search card and donor card a card’s width at 1920 wide', async () => {
    const page = await openPhone(app, { viewport: { width: 1920, height: 1080 }, touch: false });
    await waitForShell(page);
    await openTab(page, texts.tabs.donors, texts.map.title);
    await page.getByRole('button', { name: texts.map.bakeryPin }).focus();
    await page.keyboard.press('Enter');
    const close = await button(page, texts.map.closeCard).boundingBox();
    const search = await page.getByText(texts.map.search, { exact: true }).boundingBox();
    const name = await page.getByText(texts.map.bakeryPin, { exact: true }).boundingBox();
    assert.ok(
      search.x + search.width <= 80 + 16 + 420,
      `the search card ends at ${search.x + search.width}`,
    );
    assert.ok(close.x - name.x < 420, `the × ${close.x - name.x} px from the name`);
    await screenshot(page, 'wide-1920-map');
  });

  it('centres the sheet, the snack bar and the banner on the page beside the rail', async () => {
    const width = 1280;
    const page = await openPhone(app, { viewport: { width, height: 800 }, touch: false });
    await waitForShell(page);
    await card(page, titles[0]).click();
    await pressNew(button(page, texts.detail.claim));
    const sheet = page.getByRole('dialog');
    await page.getByText(texts.auth.signInTitle, { exact: true }).waitFor();
    await cameToRest(sheet.getByText(texts.auth.signInTitle, { exact: true }));
    const title = await sheet.getByText(texts.auth.signInTitle, { exact: true }).boundingBox();
    assert.ok(
      Math.abs(middleOf(title) - pageMiddle(width)) < 2,
      `the sheet's title at ${middleOf(title)}`,
    );
    await pressNew(button(page, texts.auth.ngoFastFill));
    await button(page, texts.auth.signIn).click();
    const message = page.getByText(welcome(texts.seed.ngo), { exact: true });
    await message.waitFor();
    const bar = await page.locator('[role="status"] [data-testid="surface"]').boundingBox();
    assert.ok(Math.abs(middleOf(bar) - pageMiddle(width)) < 2, `the snack bar at ${middleOf(bar)}`);
    const banner = page.getByText(texts.banner.claimed);
    await banner.waitFor({ timeout: 5000 });
    await cameToRest(banner);
    // The banner's card: the box with its green border round the title.
    const card_ = await banner.evaluate((element) => {
      let node = element;
      while (getComputedStyle(node).borderTopWidth !== '2px') node = node.parentElement;
      const { x, width } = node.getBoundingClientRect();
      return { x, width };
    });
    assert.ok(
      Math.abs(middleOf(card_) - pageMiddle(width)) < 2,
      `the banner at ${middleOf(card_)}`,
    );
    await screenshot(page, 'wide-1280-banner');
  });

  it('keeps the claim button whole at 1280 × 800 and its bar in the centred column', async () => {
    const page = await openPhone(app, { viewport: { width: 1280, height: 800 }, touch: false });
    await waitForShell(page);
    await card(page, titles[0]).click();
    const claim = button(page, texts.detail.claim);
    await claim.waitFor();
    await cameToRest(page.getByText(texts.seed.bread, { exact: true }));
    const box = await claim.boundingBox();
    assert.ok(box.y + box.height <= 800, `the claim button ends at ${box.y + box.height}`);
    const column = { left: pageMiddle(1280) - 320, right: pageMiddle(1280) + 320 };
    for (const name of [texts.detail.back, texts.detail.title]) {
      const part =
        name === texts.detail.back ? button(page, name) : page.getByRole('heading', { name });
      const at = await part.boundingBox();
      assert.ok(at.x >= column.left && at.x + at.width <= column.right, `${name} at ${at.x}`);
    }
    await screenshot(page, 'wide-1280-detail');
  });

  it('puts the rail beside the pages of an 820-wide tablet, with two columns of cards', async () => {
    const page = await openPhone(app, { viewport: { width: 820, height: 1180 } });
    await waitForShell(page);
    const rail = page.getByRole('tablist', { name: texts.tabs.navigation });
    assert.equal(await rail.getAttribute('aria-orientation'), 'vertical');
    const panel = await page.getByRole('tabpanel').boundingBox();
    assert.equal(Math.round(panel.x), 80, 'the page begins beside the rail');
    assert.equal(Math.round(panel.height), 1180, 'no bar under the page');
    await card(page, titles[2]).waitFor();
    assert.equal((await grid(page)).columns, 2);
    await screenshot(page, 'wide-820-rail');
  });
});
