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
  paste,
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
