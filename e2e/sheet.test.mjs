import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeApp, openPhone, openTab, screenshot, texts, waitForShell } from './harness.mjs';

const title = texts.auth.signInTitle;
const emptyFieldsMessage = texts.auth.emptyFields;

/** Opens the sign-in sheet from the Profile tab and waits for its slide to end. */
async function openSheet(page) {
  await openTab(page, texts.tabs.profile, texts.profile.title);
  await page.getByRole('button', { name: texts.profile.signIn, exact: true }).click();
  await page.getByText(title, { exact: true }).waitFor();
  await page.waitForTimeout(400);
}

const box = (locator) => locator.boundingBox();
const titleTop = async (page) => (await box(page.getByText(title, { exact: true }))).y;

/**
 * A one-finger drag straight down from (x, y) by `distance` units in `steps` moves, `interval` ms
 * apart, then a lift. The events carry their own times, so the speed the page sees does not
 * depend on how busy the machine is; `wait` paces the moves in real time as well.
 */
async function touchDrag(page, { x, y, distance, steps, interval, wait = true }) {
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type, step) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + (distance * step) / steps }],
      timestamp: start + (step * interval) / 1000,
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= steps; step++) {
    if (wait) await page.waitForTimeout(interval);
    await touch('touchMove', step);
  }
  await touch('touchEnd', steps);
  await session.detach();
}

/** The middle of the sheet, from its title down to the bottom of the screen. */
async function sheetMiddle(page) {
  const top = await titleTop(page);
  return { x: 206, y: Math.round((top + 915) / 2) };
}

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describeApp('sign-in sheet', (app) => {
  it('follows a drag from the middle of its body: a short one springs back, a long one closes it', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openSheet(page);
    const restingTop = await titleTop(page);
    const middle = await sheetMiddle(page);
    const sheetHeight = 915 - restingTop;

    // Slow and short: the sheet comes back to rest and nothing under the finger was pressed.
    await touchDrag(page, { ...middle, distance: 60, steps: 6, interval: 40 });
    await page.waitForTimeout(800);
    assert.ok(Math.abs((await titleTop(page)) - restingTop) < 2, 'the sheet is back at rest');
    assert.equal(await page.getByText(emptyFieldsMessage, { exact: true }).count(), 0);
    await page.getByLabel(texts.auth.email).first().waitFor();
    assert.equal(await page.getByLabel(texts.auth.email).first().inputValue(), '');

    // Slow but past half the sheet's height: it closes.
    await touchDrag(page, {
      ...middle,
      distance: Math.round(sheetHeight * 0.6),
      steps: 30,
      interval: 30,
    });
    await page.getByText(title, { exact: true }).waitFor({ state: 'hidden', timeout: 2000 });
    await page.getByText(texts.profile.title, { exact: true }).waitFor();

    // Short but flicked down fast: it closes as well.
    await openSheet(page);
    const flick = { distance: 80, steps: 4, interval: 8, wait: false };
    await touchDrag(page, { ...(await sheetMiddle(page)), ...flick });
    await page.getByText(title, { exact: true }).waitFor({ state: 'hidden', timeout: 2000 });
  });

  it('shows its messages above its top edge, leaving every button in sight and working', async () => {
    const page = await openPhone(app);
    await waitForShell(page);

    for (const theme of ['light', 'dark']) {
      if (theme === 'dark') {
        await openTab(page, texts.tabs.profile, texts.profile.title);
        await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
        await page.waitForTimeout(300);
      }
      await openSheet(page);
      await page.getByRole('button', { name: texts.auth.signIn, exact: true }).click();
      const message = page.getByText(emptyFieldsMessage, { exact: true });
      await message.waitFor();

      const messageBox = await box(message);
      assert.ok(
        messageBox.y + messageBox.height <= (await titleTop(page)),
        'the message sits above the sheet',
      );
      for (const name of [texts.auth.donorFastFill, texts.auth.ngoFastFill, texts.auth.signIn]) {
        const button = await box(page.getByRole('button', { name, exact: true }));
        assert.ok(!overlaps(messageBox, button), `the message leaves "${name}" clear`);
      }
      // Past the message's own fade-in, so the picture shows it as it stays.
      await page.waitForTimeout(300);
      await screenshot(page, `sheet-message-${theme}`);

      // Pressed while the message still shows: the fields fill in.
      await page.getByRole('button', { name: texts.auth.donorFastFill, exact: true }).tap();
      assert.equal(await message.count(), 1);
      assert.equal(
        await page.getByLabel(texts.auth.email).first().inputValue(),
        'donor@tovanta.org',
      );
      await page
        .getByRole('button', { name: texts.auth.close })
        .click({ position: { x: 20, y: 20 } });
      await page.getByText(title, { exact: true }).waitFor({ state: 'hidden' });
      await page
        .getByText(emptyFieldsMessage, { exact: true })
        .waitFor({ state: 'hidden', timeout: 6000 });
    }
  });
});
