import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  describeApp,
  expectNoErrors,
  openPhone,
  screenshot,
  settledPager,
  texts,
  waitForShell,
} from './harness.mjs';

const shellChunk = /\/_expo\/static\/js\/web\/ShellRoot-[0-9a-f]+\.js$/;
const requestsChunk = /\/_expo\/static\/js\/web\/laterCode-[0-9a-f]+\.js$/;
const firstScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
// A chunk asked for again may carry a query that gives it a fresh address.
const sharedChunk = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js(\?.*)?$/;
const anyShellChunk = /\/_expo\/static\/js\/web\/ShellRoot-[0-9a-f]+\.js(\?.*)?$/;
const missingMessage = texts.splash.shellMissing;
const lastLine = texts.splash.lines.almostReady;

/**
 * Faults the requests for `script`, the page's and its service worker's: the first `times` of
 * them (all, when not given) are aborted as a dropped connection does, or answered `status`.
 * Counts how many were asked for, and how many times the page loaded its document.
 */
function faultScript(script, { times = Infinity, status } = {}) {
  const asked = { count: 0 };
  const loads = { count: 0 };
  const beforeLoad = (page) => {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) loads.count += 1;
    });
    return page.context().route(script, (route) => {
      asked.count += 1;
      if (asked.count > times) return route.continue();
      if (status) return route.fulfill({ status, contentType: 'text/plain', body: 'Not found' });
      return route.abort('connectionreset');
    });
  };
  return { asked, loads, beforeLoad };
}

/** A page whose requests for `fault` are refused: the browser notes each, the app says nothing. */
const openFaulty = (app, fault) =>
  openPhone(app, { beforeLoad: fault.beforeLoad, refusedLoads: true });

describeApp('a start whose code fails to arrive', (app) => {
  it('asks for the shell again and shows it, without a reload, after two dropped tries', async () => {
    const fault = faultScript(shellChunk, { times: 2 });
    const page = await openFaulty(app, fault);
    await waitForShell(page);
    assert.ok(fault.asked.count >= 3, `asked ${fault.asked.count} times`);
    assert.equal(fault.loads.count, 1, 'the page was not reloaded');
  });

  it('shows a tab whose code is still on its way with its title, then its content, after a dropped try', async () => {
    // The first request for the tab's code is held until the tab shows, then dropped. The page
    // runs without its service worker, which would fetch the code into its cache first.
    let drop;
    const dropped = new Promise((resolve) => (drop = resolve));
    const asked = { count: 0 };
    const holdFirst = async (page) => {
      await page.route('**/register-sw.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: '' }),
      );
      await page.route(requestsChunk, async (route) => {
        asked.count += 1;
        if (asked.count > 1) return route.continue();
        await dropped;
        return route.abort('connectionreset');
      });
    };
    const page = await openFaulty(app, { beforeLoad: holdFirst });
    await waitForShell(page);
    await page.getByRole('tab', { name: texts.tabs.requests, exact: true }).click();
    await page.getByText(texts.requests.title, { exact: true }).waitFor();
    const content = page.getByText(texts.requests.signedOutText, { exact: true });
    assert.equal(await content.count(), 0, 'the content waits for its code');
    await settledPager(page);
    await screenshot(page, 'startup-tab-code-on-its-way');
    drop();
    await content.waitFor();
    assert.equal(asked.count, 2, 'asked again once');
    expectNoErrors(page);
  });

  it('says so after the splash when the shell cannot be had, and its button starts afresh', async () => {
    const fault = faultScript(shellChunk, { status: 404 });
    const page = await openFaulty(app, fault);
    await page.getByText(lastLine, { exact: true }).waitFor();
    await page.getByText(missingMessage, { exact: true }).waitFor({ timeout: 15000 });
    assert.ok(fault.asked.count >= 4, `asked ${fault.asked.count} times`);
    await screenshot(page, 'startup-shell-missing');
    expectNoErrors(page);

    // The fault is mended; the button loads the page afresh, and the shell comes.
    await page.context().unroute(shellChunk);
    await button(page, texts.splash.retry).click();
    await waitForShell(page);
    assert.equal(fault.loads.count, 2, 'the button reloaded the page');
  });

  for (const [chunk, script] of [
    ['the shell’s chunk', anyShellChunk],
    ['the shared chunk', sharedChunk],
  ]) {
    it(`asks again past a request for ${chunk} that never answers, and shows the shell`, async () => {
      // The page's first request for it is left hanging; the page's load event, which waits for
      // it, never comes.
      let pageAsked = 0;
      const hangFirst = (page) =>
        page.context().route(script, (route) => {
          if (route.request().serviceWorker() !== null) return route.continue();
          pageAsked += 1;
          return pageAsked === 1 ? undefined : route.continue();
        });
      const page = await openPhone(app, {
        beforeLoad: hangFirst,
        refusedLoads: true,
        waitUntil: 'domcontentloaded',
      });
      await page.getByText(lastLine, { exact: true }).waitFor();
      await waitForShell(page);
      assert.ok(pageAsked >= 2, `asked ${pageAsked} times`);
    });
  }

  it('asks again for the shared code when it failed once, and shows the shell', async () => {
    const fault = faultScript(sharedChunk, { times: 1 });
    const page = await openFaulty(app, fault);
    await waitForShell(page);
    assert.equal(fault.loads.count, 1, 'the page was not reloaded');
  });

  it('goes on asking behind the message, and takes the person in once the code comes', async () => {
    const fault = faultScript(anyShellChunk, { status: 404 });
    const page = await openFaulty(app, fault);
    await page.getByText(missingMessage, { exact: true }).waitFor({ timeout: 15000 });
    // The host has the code again; nobody presses anything.
    await page.context().unroute(anyShellChunk);
    await waitForShell(page);
    assert.equal(fault.loads.count, 1, 'the page was not reloaded');
    await settledPager(page);
    await screenshot(page, 'startup-shell-after-message');
  });

  it('shows the page’s own message and link after 20 s when the first script never came', async () => {
    const fault = faultScript(firstScript, { status: 404 });
    const page = await openFaulty(app, fault);
    await page.getByText(texts.splash.lines.connecting).waitFor();
    const message = page.getByText(missingMessage, { exact: true });
    const link = page.getByRole('link', { name: texts.splash.retry, exact: true });
    // The page's own animations are its clock: set them to a moment, not waited for.
    const at = (ms) =>
      page.evaluate((time) => {
        for (const animation of document.getAnimations()) animation.currentTime = time;
      }, ms);
    await at(19000);
    assert.equal(await message.isVisible(), false);
    await at(20000);
    await message.waitFor();
    await link.waitFor();
    assert.equal(await page.getByText(texts.splash.lines.connecting).isVisible(), false);
    await screenshot(page, 'startup-page-stuck');
    assert.equal(await link.getAttribute('href'), '/');
  });
});
