// A letter typed into the post form's longest description, timed against a bare text area on the
// same page: a file of its own, run after the others and alone (e2e/run.mjs), since beside other
// browsers the app's letters slow more than the bare area's.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  describeApp,
  field,
  fillText,
  openPhone,
  openPostFormAsDonor,
  paste,
  screenshot,
  texts,
  waitForShell,
} from './harness.mjs';

/**
 * The page's main-thread work for each letter of `keys` typed at the end of the field `locator`
 * names: every task from the key's press to just before the next (events, React, style, layout
 * and paint), read from a Chrome trace, so that a busy machine's idle waits do not count.
 */
async function keystrokeWork(app, locator, keys) {
  const page = locator.page();
  await locator.focus();
  await locator.press('End');
  // The focus's own motion (the outline, the label) ends before the first letter.
  await page.waitForTimeout(1000);
  await app.browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  const { traceEvents } = JSON.parse(await app.browser.stopTracing());
  const presses = traceEvents
    .filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown')
    .sort((a, b) => a.ts - b.ts);
  const [{ pid, tid }] = presses;
  const tasks = traceEvents.filter(
    (event) =>
      event.name === 'RunTask' && event.ph === 'X' && event.pid === pid && event.tid === tid,
  );
  return presses.map((press, index) => {
    const until = presses[index + 1]?.ts ?? Infinity;
    const work = tasks.filter((task) => task.ts + task.dur >= press.ts && task.ts < until);
    return work.reduce((total, task) => total + task.dur, 0) / 1000;
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describeApp('a keystroke in the post form', (app) => {
  it('keeps a keystroke quick in the longest description and refuses a longer paste whole', async (t) => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openPostFormAsDonor(page);
    const description = field(page, texts.post.description);

    await paste(page, texts.post.description, 'x'.repeat(1024 * 1024));
    await page
      .getByText(fillText(texts.fields.tooLong, { label: texts.post.description, limit: '5000' }), {
        exact: true,
      })
      .waitFor({ timeout: 1000 });
    assert.equal(await description.inputValue(), '');

    const longest = 'Soup in jars, ring twice. '.repeat(200).slice(0, 4990);
    await description.fill(longest);
    await page.getByText('4990 / 5000', { exact: true }).waitFor();
    // A bare text area of the same text on the same page, as the measure of what a letter costs.
    await page.evaluate((text) => {
      const area = document.createElement('textarea');
      area.value = text;
      area.rows = 3;
      area.setAttribute('aria-label', 'bare');
      document.querySelector('[role="tabpanel"]').append(area);
    }, longest);
    // The welcome's snack bar has gone, so its motion is not measured with the letters.
    await page.locator('[role="status"] [data-testid="surface"]').waitFor({ state: 'detached' });

    // Nine letters each (the field's limit leaves room for no more), so one late letter does not
    // move the median; and up to three tries, each held to the same bound, since other work on the
    // machine slows the app's letters more than the bare area's.
    const letters = 'abcdefghi';
    const bare = page.getByLabel('bare');
    let took = '';
    let quick = false;
    for (let tries = 0; tries < 3 && !quick; tries += 1) {
      if (tries > 0) {
        await description.fill(longest);
        await bare.fill(longest);
      }
      const appTimes = await keystrokeWork(app, description, letters);
      const bareTimes = await keystrokeWork(app, bare, letters);
      took = `a keystroke's work: ${appTimes.map(Math.round).join(', ')} ms; in a bare text area ${bareTimes.map(Math.round).join(', ')} ms`;
      t.diagnostic(took);
      assert.ok(median(bareTimes) > 0, 'the trace holds the letters');
      quick = median(appTimes) <= 2 * median(bareTimes);
    }
    assert.ok(quick, took);
    assert.equal(await description.inputValue(), `${longest}${letters}`);
    await page.getByText('4999 / 5000', { exact: true }).waitFor();
    await screenshot(page, 'feedback-description-counter');
  });
});
