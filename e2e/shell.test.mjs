import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  describeApp,
  openPhone,
  openTab,
  screenshot,
  swipe,
  texts,
  waitForShell,
} from './harness.mjs';

const statusLines = Object.values(texts.splash.lines);

// Records, in page time, when each status line and the bar first show. The shell is laid out
// under the splash shortly before it ends, so the bar shows once the splash's lines have gone.
const recordMoments = ({ lines, bar }) => {
  window.__moments = {};
  const look = () => {
    if (!document.body) return;
    const text = document.body.innerText;
    const splashGone = !lines.some((line) => text.includes(line));
    for (const line of [...lines, bar]) {
      if (line === bar && !splashGone) continue;
      if (window.__moments[line] === undefined && text.includes(line)) {
        window.__moments[line] = performance.now();
      }
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
};

describeApp('start and tab shell', (app) => {
  it('plays the splash lines 1.2 s apart, then shows the shell', async () => {
    const page = await openPhone(app, {
      initScript: [recordMoments, { lines: statusLines, bar: texts.tabs.home }],
    });
    assert.equal(await page.title(), texts.appName);
    await page.getByText(statusLines[0]).waitFor();
    await screenshot(page, 'splash-light');
    await waitForShell(page);
    const moments = await page.evaluate(() => window.__moments);
    // The splash shows from the page's first paint, which draws its first line before any script.
    const shownAt = await page.evaluate(() => performance.getEntriesByType('paint')[0].startTime);
    assert.ok(moments[statusLines[0]] <= shownAt, 'the first line is in the first paint');
    for (let index = 1; index < statusLines.length; index++) {
      const at = moments[statusLines[index]] - shownAt;
      assert.ok(Math.abs(at - index * 1200) < 300, `line ${index} came at ${at} ms`);
    }
    const toShell = moments.Home - shownAt;
    assert.ok(Math.abs(toShell - 6000) < 400, `the shell came ${toShell} ms after the splash`);
    for (const label of [
      texts.tabs.home,
      texts.tabs.requests,
      texts.tabs.post,
      texts.tabs.donors,
      texts.tabs.profile,
    ]) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await screenshot(page, 'shell-light');
  });

  it('moves to each tab on a tap and follows a swipe', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    const pages = [
      [texts.tabs.requests, texts.requests.title],
      [texts.tabs.post, texts.post.title],
      [texts.tabs.donors, texts.map.title],
      [texts.tabs.profile, texts.profile.title],
    ];
    for (const [tab, title] of pages) {
      await page.getByRole('tab', { name: tab }).click();
      // The move has ended when the tapped tab's page stands at the left edge.
      await page.waitForFunction((name) => {
        const shown = document.querySelector(`[role="tabpanel"][aria-label="${name}"]`);
        return shown !== null && Math.abs(shown.getBoundingClientRect().x) < 1;
      }, tab);
      await page.getByText(title, { exact: true }).waitFor();
      assert.equal(
        await page.getByRole('tab', { name: tab }).getAttribute('aria-selected'),
        'true',
      );
    }
    await openTab(page, texts.tabs.home);
    await swipe(page, [350, 450], [60, 450]);
    await page.waitForFunction(
      (name) =>
        document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes(name),
      texts.tabs.requests,
    );
    await page.getByText(texts.requests.title, { exact: true }).waitFor();
  });
});
