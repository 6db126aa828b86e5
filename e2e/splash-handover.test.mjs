import assert from 'node:assert/strict';
import { it } from 'node:test';

import { installSeenOnScreen } from './seenOnScreen.mjs';
import { describeApp, openPhone, screenshot, texts, waitForShell } from './harness.mjs';

const lastLine = texts.splash.lines.almostReady;

// On every animation frame from the first contentful paint on, notes whether the splash or the bar could be seen.
const watchFrames = () => {
  window.__frames = [];
  const seen = (element) => window.__seen(element);
  const onFrame = () => {
    const status = [...document.querySelectorAll('body div')].find(
      (element) => element.childElementCount === 0 && element.textContent.endsWith('...'),
    );
    const lines = [...document.querySelectorAll('body div')].filter(
      (element) => element.childElementCount === 0 && element.textContent.includes('impact!'),
    );
    if (performance.getEntriesByName('first-contentful-paint').length === 0) {
      requestAnimationFrame(onFrame);
      return;
    }
    window.__frames.push({
      at: performance.now(),
      splash: seen(status) || lines.some(seen),
      bar: seen(document.querySelector('[role="tab"][aria-label="Home"]')),
    });
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
};

// Run in the page (as an init script): notes when the app's script first renders into its root
// (the page's own markup there, parsed before any script runs, does not count).
const noteFirstRender = () => {
  const root = new MutationObserver((records) => {
    if (document.readyState === 'loading') return;
    if (!records.some((record) => record.target.id === 'root' && record.addedNodes.length > 0))
      return;
    window.__renderedAt = performance.now();
    root.disconnect();
  });
  root.observe(document, { subtree: true, childList: true });
};

/** Fails unless the bar first showed 6 s after the splash in `frames`; returns when, in page time. */
async function expectBarAtSixSeconds(page, frames) {
  const barAt = frames.find((frame) => frame.bar).at;
  const shownAt = await page.evaluate(() => performance.getEntriesByType('paint')[0].startTime);
  const toBar = barAt - shownAt;
  assert.ok(
    toBar > 5950 && toBar < 6300,
    `the bar showed ${Math.round(toBar)} ms after the splash`,
  );
  return barAt;
}

describeApp('hand-over from the splash to the shell', (app) => {
  it('draws and lays out the shell ahead of time out of sight, reach and focus, and shows it with no empty frame', async () => {
    const page = await openPhone(app, {
      beforeLoad: async (opened) => {
        await opened.addInitScript(installSeenOnScreen);
        await opened.addInitScript(watchFrames);
      },
    });
    // The shell's code has arrived and the shell is drawn, while the splash still plays.
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="Home"]'));
    const early = await page.evaluate(() => performance.now());
    assert.ok(early < 5000, `the shell was drawn at ${Math.round(early)} ms`);
    assert.equal(
      await page.getByRole('tab', { name: texts.tabs.home }).count(),
      0,
      'no tab for assistive tech',
    );
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /Home|Requests|Profile/);
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      const inShell = await page.evaluate(
        () => document.activeElement?.closest('[role="tablist"], [role="tabpanel"]') != null,
      );
      assert.equal(inShell, false, `Tab press ${press + 1} reached the hidden shell`);
    }
    await screenshot(page, 'splash-with-hidden-shell');

    // Once the last line has come the shell is laid out under the splash, still out of reach.
    await page.waitForFunction(
      () => performance.now() > performance.getEntriesByType('paint')[0].startTime + 5400,
    );
    const covered = await page.evaluate(() => {
      const tab = document.querySelector('[role="tab"][aria-label="Home"]');
      return { width: tab.getBoundingClientRect().width, seen: window.__seen(tab) };
    });
    assert.ok(covered.width > 0, 'the covered shell is laid out');
    assert.equal(covered.seen, false, 'the splash covers the shell');
    assert.doesNotMatch(await page.locator('body').ariaSnapshot(), /Home|Requests|Profile/);
    await page.keyboard.press('Tab');
    assert.equal(
      await page.evaluate(() => document.activeElement?.closest('[role="tablist"]') != null),
      false,
      'Tab reached the covered shell',
    );

    await waitForShell(page);
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => window.__frames);
    const empty = frames.filter((frame) => !frame.splash && !frame.bar);
    assert.deepEqual(empty, [], 'every frame shows the splash or the shell');
    await expectBarAtSixSeconds(page, frames);
  });

  // The shell's code arrives and is evaluated while the splash plays: in one long task, the logo
  // would stand still for a moment.
  it("keeps the splash's frames coming at a phone's pace while the shell's code arrives, shows the bar at 6 s, and the logo takes its spinner away", async (t) => {
    // At a phone's pace: at full speed on a quiet machine even a long task may fit in a frame.
    const page = await openPhone(app, {
      beforeLoad: async (opened) => {
        const cdp = await opened.context().newCDPSession(opened);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await opened.addInitScript(installSeenOnScreen);
        await opened.addInitScript(watchFrames);
        await opened.addInitScript(noteFirstRender);
      },
    });
    await page.getByRole('img', { name: texts.splash.logo }).waitFor();
    await page.waitForFunction(
      (alt) => document.querySelector(`img[alt="${alt}"]`)?.complete,
      texts.splash.logo,
    );
    assert.equal(
      await page.getByLabel(texts.splash.loadingLogo).isVisible(),
      false,
      'the spinner is gone',
    );
    await waitForShell(page);
    const frames = await page.evaluate(() => window.__frames);
    await expectBarAtSixSeconds(page, frames);
    // The 3 s from the app's first render hold the shell's code arriving and being evaluated;
    // before them the page's first script runs, after them the shell is laid out under the cover.
    const renderedAt = await page.evaluate(() => window.__renderedAt);
    const arriving = frames.filter(({ at }) => at >= renderedAt && at <= renderedAt + 3000);
    const gaps = arriving.slice(1).map((frame, index) => frame.at - arriving[index].at);
    const longest = Math.max(...gaps);
    const into = arriving[gaps.indexOf(longest)].at - renderedAt;
    const stood = `${Math.round(longest)} ms, ${Math.round(into)} ms after the first render`;
    t.diagnostic(`${gaps.length} frames, the longest gap ${stood}`);
    // Half a second without a frame is a freeze nobody misses. At this pace a machine busy with
    // other work alone holds a frame back by up to 300 ms; the bench, run quietly, holds 100 ms.
    assert.ok(longest < 500, `the splash stood still for ${stood}`);
  });

  it('keeps the splash playing on its last line past 6 s while the shell is still on its way', async () => {
    let deliver;
    const held = new Promise((resolve) => {
      deliver = resolve;
    });
    const page = await openPhone(app, {
      beforeLoad: (opened) =>
        opened.route('**/ShellRoot-*.js', async (route) => {
          await held;
          await route.continue();
        }),
      // The page asks for the shell's code as its first script runs, so it is not loaded before.
      waitUntil: 'domcontentloaded',
    });
    await page.getByText(lastLine).waitFor();
    // Well past the splash's end, 6 s after the first paint.
    await page.waitForFunction(
      () => performance.now() > performance.getEntriesByType('paint')[0].startTime + 7500,
      null,
      { timeout: 15000 },
    );
    assert.ok(await page.getByText(lastLine).isVisible(), 'the splash still shows its last line');
    assert.equal(await page.getByRole('tab', { name: texts.tabs.home }).count(), 0);
    await screenshot(page, 'splash-waiting-for-shell');
    deliver();
    await waitForShell(page);
    assert.equal(await page.getByText(lastLine).count(), 0, 'the splash gave way to the shell');
  });
});
