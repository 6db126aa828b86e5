import assert from 'node:assert/strict';
import { it } from 'node:test';

import { describeApp, openPhone, texts, waitForShell } from './harness.mjs';

/**
 * The elements of the page whose transform changed between two looks `ms` apart: what moves.
 * Elements that came or went in between are left out.
 */
const movedWithin = (page, ms) =>
  page.evaluate(
    (wait) =>
      new Promise((resolve) => {
        const look = () =>
          new Map(
            [...document.querySelectorAll('*')].map((node) => [
              node,
              getComputedStyle(node).transform,
            ]),
          );
        const first = look();
        setTimeout(() => {
          const moved = [...look()]
            .filter(([node, transform]) => first.has(node) && first.get(node) !== transform)
            .map(([node]) => node.className || node.tagName);
          resolve(moved);
        }, wait);
      }),
    ms,
  );

describeApp('less motion', (app) => {
  it('stands the splash still, keeps its times, and changes tabs within two frames', async () => {
    const page = await openPhone(app, { reducedMotion: 'reduce' });
    await page.getByText(texts.splash.lines.connecting).waitFor();
    assert.deepEqual(await movedWithin(page, 400), [], 'nothing turns or pulses');
    await page.getByText(texts.splash.lines.rescuing).waitFor({ timeout: 2500 });
    assert.deepEqual(await movedWithin(page, 400), []);
    await waitForShell(page);

    const frames = await page.evaluate(
      (profile) =>
        new Promise((resolve) => {
          document.querySelector(`[role="tab"][aria-label="${profile}"]`).click();
          let count = 0;
          const look = () => {
            count += 1;
            const pages = [...document.querySelectorAll('[role="tabpanel"]')];
            const shown =
              pages.length === 1 &&
              pages[0].getAttribute('aria-label') === profile &&
              Math.abs(pages[0].getBoundingClientRect().left) < 0.5;
            if (shown || count > 30) resolve(count);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      texts.tabs.profile,
    );
    assert.ok(frames <= 2, `the Profile page stood in place after ${frames} frames`);
  });
});
