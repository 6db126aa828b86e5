import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  card,
  describeApp,
  field,
  openPhone,
  openTab,
  phoneSize,
  screenshot,
  swipe,
  texts,
  waitForShell,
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
});
