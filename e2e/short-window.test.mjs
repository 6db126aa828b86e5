import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  field,
  openPhone,
  openTab,
  phoneSize,
  screenshot,
  texts,
  describeApp,
  waitForShell,
} from './harness.mjs';

const breadTitle = texts.seed.bread;
const pins = [texts.map.bakeryPin, texts.map.wardrobesPin];

/** Short windows: a phone in landscape (with the rail), and a phone at 200 % text (with the bar). */
const shortWindows = [
  { name: 'landscape', viewport: { width: 740, height: 360 }, scale: 1 },
  { name: '200 %', viewport: { width: 206, height: 458 }, scale: 2 },
];

/** Where the bottom bar begins; the foot of the window beside a rail. */
const barTop = (page) =>
  page
    .getByRole('tablist')
    .evaluate((bar) =>
      bar.getAttribute('aria-orientation') === 'vertical'
        ? window.innerHeight
        : bar.getBoundingClientRect().top,
    );

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Rolls the mouse wheel over the middle of the window. */
async function scrollPage(page, by) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height * 0.75);
  await page.mouse.wheel(0, by);
  await page.waitForTimeout(200);
}

describeApp('short windows', (app) => {
  it('scrolls Home’s header away with the list in landscape, keeping the search text and focus', async () => {
    const page = await openPhone(app, { viewport: { width: 915, height: 412 }, touch: false });
    await waitForShell(page);
    const search = field(page, texts.browse.search);
    // A letter every title holds, so the list stays long enough to scroll the header away.
    await search.fill('a');
    await card(page, breadTitle).waitFor();
    const before = await search.boundingBox();
    await scrollPage(page, 300);
    const after = await search.boundingBox();
    assert.ok(before.y > 0 && after.y + after.height <= 0, `the search field is at ${after.y}`);
    await screenshot(page, 'short-home-scrolled');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      texts.browse.search,
    );
    await page.keyboard.type('sket');
    await scrollPage(page, -300);
    assert.equal(await search.inputValue(), 'asket');
    await card(page, breadTitle).waitFor();
  });

  it('keeps Home’s header in place on a phone in portrait', async () => {
    const page = await openPhone(app, { viewport: phoneSize, touch: false });
    await waitForShell(page);
    const search = field(page, texts.browse.search);
    const before = await search.boundingBox();
    await scrollPage(page, 300);
    assert.deepEqual(await search.boundingBox(), before);
  });

  for (const { name, viewport, scale } of shortWindows) {
    it(`lets both map pins be tapped above the bar, the card covering neither (${name})`, async () => {
      const page = await openPhone(app, { viewport, scale });
      await waitForShell(page);
      await openTab(page, texts.tabs.donors, texts.map.title);
      for (const label of pins) {
        const pin = button(page, label);
        await pin.scrollIntoViewIfNeeded();
        const spot = centre(await pin.boundingBox());
        assert.ok(spot.y < (await barTop(page)), `${label} lies above the bar`);
        await page.touchscreen.tap(spot.x, spot.y);
        const close = button(page, texts.map.closeCard);
        await close.waitFor();
        await page.waitForTimeout(400);
        assert.ok(await page.getByText(label, { exact: true }).isVisible());
        const cardBox = await page
          .getByText(texts.map.area)
          .evaluate((text) => text.parentElement.parentElement.getBoundingClientRect().toJSON());
        for (const other of pins) {
          const box = await button(page, other).boundingBox();
          assert.ok(
            box.y + box.height <= cardBox.top || box.y >= cardBox.bottom,
            `the card covers ${other}`,
          );
        }
        await screenshot(page, `short-map-${viewport.width}-${pins.indexOf(label)}`);
        await close.click();
        await close.waitFor({ state: 'detached' });
      }
    });
  }

  for (const { name, viewport, scale } of [
    ...shortWindows,
    { name: 'portrait', viewport: phoneSize, scale: 1 },
  ]) {
    it(`takes no tap just above the bar for the bar (${name})`, async () => {
      const page = await openPhone(app, { viewport, scale });
      await waitForShell(page);
      await openTab(page, texts.tabs.donors, texts.map.title);
      const top = await barTop(page);
      for (const tab of await page.getByRole('tab').all()) {
        const { x } = centre(await tab.boundingBox());
        await page.touchscreen.tap(x, top - 8);
        await page.waitForTimeout(100);
        assert.equal(
          await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label'),
          texts.tabs.donors,
        );
        const close = button(page, texts.map.closeCard);
        if (await close.isVisible()) await close.click();
      }
    });
  }
});
