import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  describeApp,
  field,
  openPhone,
  openTab,
  phoneSize,
  screenshot,
  settledPager,
  swipe,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const turned = { width: phoneSize.height, height: phoneSize.width };

/** The labels of the pages in view and how far each stands from the pager's left edge. */
const pagesInView = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="tabpanel"]')].map((panel) => {
      const view = panel.parentElement.parentElement.getBoundingClientRect();
      return [panel.getAttribute('aria-label'), panel.getBoundingClientRect().left - view.left];
    }),
  );

/** What holds the keyboard's focus: its role and name. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return `${element.getAttribute('role') ?? element.tagName}: ${
      element.getAttribute('aria-label') ?? element.textContent
    }`;
  });

describeApp('state that must not stick', (app) => {
  it('settles on the nearest page when the phone turns in the middle of a swipe', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    const session = await page.context().newCDPSession(page);
    const touch = (type, x, y) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });

    // 160 px of a 412 px page: less than half way, so Home is the nearest.
    await touch('touchStart', 300, 600);
    for (let step = 1; step <= 8; step++) {
      await touch('touchMove', 300 - 20 * step, 600);
      await page.waitForTimeout(16);
    }
    await page.setViewportSize(turned);
    await touch('touchEnd', 140, 300);
    await session.detach();
    await settledPager(page, 3000);
    assert.deepEqual(await pagesInView(page), [[texts.tabs.home, 0]], 'turned');
    await screenshot(page, 'sticky-turned-mid-swipe');

    await page.setViewportSize(phoneSize);
    await settledPager(page, 3000);
    assert.deepEqual(await pagesInView(page), [[texts.tabs.home, 0]], 'turned back');
    // The next swipe still moves the pages.
    await swipe(page, [350, 600], [50, 600]);
    await page.getByText(texts.requests.title, { exact: true }).waitFor();
    await settledPager(page, 3000);
    assert.deepEqual(await pagesInView(page), [[texts.tabs.requests, 0]], 'swiped on');
  });

  it('switches no role for a held or repeated Enter after signing in from Profile', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await button(page, texts.profile.signIn).focus();
    await page.keyboard.press('Enter');
    await button(page, texts.auth.ngoFastFill).focus();
    await page.keyboard.press('Enter');
    await field(page, texts.auth.password).focus();

    // Enter held down: the first keydown sends the form, the key's repeats come while the sheet
    // leaves and after it has gone.
    await page.keyboard.down('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    for (let repeat = 0; repeat < 3; repeat++) {
      await page.waitForTimeout(50);
      await page.keyboard.down('Enter');
    }
    await page.keyboard.up('Enter');
    await page.getByText(welcome(texts.seed.ngo), { exact: true }).waitFor();
    assert.equal(await focused(page), `heading: ${texts.profile.title}`);

    // A second Enter a moment later, as a person taps the key twice.
    await page.waitForTimeout(400);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await screenshot(page, 'sticky-signed-in-by-enter');
    assert.equal(await page.getByText(texts.profile.switchedToDonor).count(), 0, 'no switch told');
    await page.getByText(texts.profile.switchToDonor, { exact: true }).waitFor({ timeout: 100 });
  });
});
