import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  describeApp,
  field,
  fillFields,
  fillText,
  openPhone,
  openPostFormAsDonor,
  openTab,
  screenshot,
  texts,
  waitForShell,
} from './harness.mjs';

const posted = texts.post.posted;
const weightMessage = texts.post.badWeight;

/** Presses "Post Tovanta" and waits for the posting to clear the form. */
async function post(page, fields) {
  await fillFields(page, fields);
  await button(page, texts.post.submit).click();
  await page.waitForFunction(
    (label) => document.querySelector(`[aria-label="${label}"]`)?.value === '',
    texts.post.itemTitle,
  );
}

/** The card on Home whose text holds `title`. */
const card = (page, title) => page.getByRole('button').filter({ hasText: title });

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

/** Pastes `text` into the field labelled `label` at once, as the clipboard hands it over. */
async function paste(page, label, text) {
  await page.getByLabel(label, { exact: true }).evaluate((element, pasted) => {
    const prototype = Object.getPrototypeOf(element);
    Object.getOwnPropertyDescriptor(prototype, 'value').set.call(element, pasted);
    element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  }, text);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describeApp('feedback and numbers', (app) => {
  it('refuses numbers past their ceilings, keeping the form, and shows the rest in plain decimals', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openPostFormAsDonor(page);

    const rows = [
      {
        title: 'Huge',
        weight: '9'.repeat(22),
        lifespan: '6',
        refused: 'Weight must be at most 1000000000000 Kg.',
      },
      {
        title: 'Endless',
        weight: '1',
        lifespan: '1000000000001',
        refused: 'Lifespan must be at most 1000000000000 hours.',
      },
      { title: 'Crumbs', weight: '0.00000001', lifespan: '6', shown: '⚖ Weight: 0.00000001 Kg' },
      // Two years of hours, as books keep, and the largest weight the form takes.
      {
        title: 'Shelves',
        weight: '1000000000000',
        lifespan: '17520',
        shown: '⚖ Weight: 1000000000000.0 Kg',
      },
    ];
    for (const { title, weight, lifespan, refused } of rows.filter((row) => row.refused)) {
      const form = {
        [texts.post.itemTitle]: title,
        [texts.post.weight]: weight,
        [texts.post.lifespan]: lifespan,
      };
      await fillFields(page, form);
      await button(page, texts.post.submit).click();
      await page.getByText(refused, { exact: true }).waitFor({ timeout: 1000 });
      for (const [label, text] of Object.entries(form)) {
        assert.equal(await field(page, label).inputValue(), text, `${label} kept after ${title}`);
      }
    }
    // Three hundred and eight nines pasted are too long for the field: refused whole, not cut.
    await paste(page, texts.post.weight, '9'.repeat(308));
    await page
      .getByText(fillText(texts.fields.tooLong, { label: texts.post.weight, limit: '32' }), {
        exact: true,
      })
      .waitFor({ timeout: 1000 });
    assert.equal(await field(page, texts.post.weight).inputValue(), '1');

    for (const { title, weight, lifespan } of rows.filter((row) => row.shown)) {
      await post(page, {
        [texts.post.itemTitle]: title,
        [texts.post.weight]: weight,
        [texts.post.lifespan]: lifespan,
      });
    }
    await openTab(page, texts.tabs.home);
    for (const { title, shown } of rows.filter((row) => row.shown)) {
      assert.match(await card(page, title).innerText(), new RegExp(shown.replace(/\./g, '\\.')));
    }
    assert.equal(await page.getByText(/e[+-]\d/).count(), 0, 'no number in exponent form');
    await screenshot(page, 'feedback-plain-numbers');
  });

  it('shows a refusal within a second, ahead of the messages still queued', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openPostFormAsDonor(page);
    const form = {
      [texts.post.itemTitle]: 'Rice',
      [texts.post.weight]: '1',
      [texts.post.lifespan]: '4',
    };
    await post(page, form);
    await post(page, form);
    await page.getByText(posted, { exact: true }).waitFor();

    await fillFields(page, { ...form, [texts.post.weight]: '2,5' });
    const pressed = Date.now();
    await button(page, texts.post.submit).click();
    await page.getByText(weightMessage, { exact: true }).waitFor({ timeout: 1000 });
    assert.ok(Date.now() - pressed < 1000, `shown ${Date.now() - pressed} ms after the press`);
    assert.equal(await page.getByText(posted, { exact: true }).count(), 0, 'one message at a time');
    await screenshot(page, 'feedback-refusal-first');
  });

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

  it('lets a tap through to the page as soon as the sign-in sheet leaves by its scrim', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    const home = page.getByRole('tab', { name: texts.tabs.home, exact: true });
    const bar = await home.boundingBox();

    await button(page, texts.profile.signIn).click();
    await page.getByText(texts.auth.signInTitle, { exact: true }).waitFor();
    // Past the sheet's slide and the first 300 ms in which its scrim takes no press.
    await page.waitForTimeout(400);
    await page.touchscreen.tap(206, 60);
    await page.waitForTimeout(50);
    await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height / 2);

    await page
      .locator('[role="tab"][aria-selected="true"]', { hasText: texts.tabs.home })
      .waitFor({ timeout: 1000 });
    await page.getByText(texts.auth.signInTitle, { exact: true }).waitFor({ state: 'detached' });
  });
});
