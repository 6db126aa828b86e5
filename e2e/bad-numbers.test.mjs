/*
 * Types eight bad numbers into the post form, one at a time, and checks after each press that the
 * form still holds what was typed and the button is not busy. The init script records the snack
 * bars meanwhile, so their texts and order are compared once at the end.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  describeApp,
  field,
  fillFields,
  openPhone,
  openPostFormAsDonor,
  recordSnackBars,
  snackBarsShown,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const form = {
  [texts.post.itemTitle]: 'Day-old sourdough loaves',
  [texts.post.description]: 'Packed in paper bags by the back door.',
  [texts.post.weight]: '4.25',
  [texts.post.lifespan]: '6',
  [texts.post.pickupWindow]: 'any time 🕐 من الصباح',
};

/**
 * The order here fixes the order of the messages expected below: five weights, two unreadable
 * lifespans, then one that is an hour past the ceiling. As a JavaScript number 1e999 overflows to
 * Infinity.
 */
const badNumbers = [
  ...['abc', '1,5', 'NaN', 'Infinity', '1e999'].map((text) => [texts.post.weight, text]),
  ...['2.5', 'abc', '1000000000001'].map((text) => [texts.post.lifespan, text]),
];

describeApp('bad numbers on the post form', (app) => {
  it('refuses each bad number with a message naming its field, keeping every field', async () => {
    const page = await openPhone(app, { initScript: [recordSnackBars] });
    await waitForShell(page);
    await openPostFormAsDonor(page);
    await fillFields(page, form);

    for (const [label, text] of badNumbers) {
      await field(page, label).fill(text);
      await button(page, texts.post.submit).click();
      const typed = { ...form, [label]: text };
      for (const [name, value] of Object.entries(typed)) {
        assert.equal(await field(page, name).inputValue(), value, `${name} after ${text}`);
      }
      assert.equal(await button(page, texts.post.submit).getAttribute('aria-busy'), 'false');
      // The good value goes back, so that the next round has one bad field only.
      await field(page, label).fill(form[label]);
    }

    // Every refusal is told, in order, none lost in the queue.
    assert.deepEqual(await snackBarsShown(page, 9), [
      welcome(texts.seed.bakery),
      ...Array(5).fill(texts.post.badWeight),
      ...Array(2).fill(texts.post.badLifespan),
      'Lifespan must be at most 1000000000000 hours.',
    ]);
  });
});
