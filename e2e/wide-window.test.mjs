import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  card,
  expectNoErrors,
  field,
  openPhone,
  openTab,
  phoneSize,
  screenshot,
  startApp,
  waitForShell,
} from './harness.mjs';

const titles = [
  'Fresh Baked Multi-grain Bread Baskets',
  'Kids Winter Woolen Sweaters Pack',
  'Primary School Storybooks and Novels',
];

/** How many columns the browse list's cards stand in, and the widest card. */
async function grid(page) {
  const boxes = [];
  for (const title of titles) boxes.push(await card(page, title).boundingBox());
  return {
    columns: new Set(boxes.map((box) => Math.round(box.x))).size,
    widest: Math.max(...boxes.map((box) => box.width)),
  };
}

describe('wide windows', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app.stop());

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
      await screenshot(page, `wide-${width}-home`);
      await openTab(page, 'Profile', 'My Profile');
      const box = await page.getByText('Join Tovanta today!').boundingBox();
      assert.ok(box.width <= 640, 'the profile stays within a readable width');
      await screenshot(page, `wide-${width}-profile`);
      expectNoErrors(page);
    });
  }

  it('keeps the page, the selection and the typed text through a resize to a phone and back', async () => {
    const page = await openPhone(app, { viewport: { width: 1280, height: 800 }, touch: false });
    await waitForShell(page);
    await field(page, 'Search listings').fill('sweater');
    await page.getByRole('radio', { name: 'CLOTHES' }).click();
    await page.setViewportSize(phoneSize);
    await card(page, titles[1]).waitFor();
    assert.equal(await field(page, 'Search listings').inputValue(), 'sweater');
    assert.equal(
      await page.getByRole('radio', { name: 'CLOTHES' }).getAttribute('aria-checked'),
      'true',
    );
    await page.setViewportSize({ width: 1280, height: 800 });
    assert.equal(await field(page, 'Search listings').inputValue(), 'sweater');
    assert.equal(await card(page, titles[0]).count(), 0);
    assert.equal(
      await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
      'Home',
    );
    expectNoErrors(page);
  });
});
