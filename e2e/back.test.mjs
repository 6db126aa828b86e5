/*
 * Checks how the detail view, the sign-in sheet and the banner behave under the browser's Back, an
 * edge swipe, a quick double tap and the keyboard. Pressing the claim button while signed out
 * brings the sheet up over the detail view, which gives two layers to close one after the other;
 * signed in, the same press leads to the banner. Every test opens its page with
 * openPhoneFromElsewhere, so that there is an earlier history entry and leaving the app by mistake
 * would show in the address.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  expectNoErrors,
  openPhoneFromElsewhere,
  openTab,
  pressNew,
  requestBadges,
  screenshot,
  signInFromProfile,
  swipe,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const bread = texts.seed.bread;
const sweaters = texts.seed.sweaters;
const claimLabel = texts.detail.claim;
const detailTitle = texts.detail.title;
const bannerTitle = texts.banner.claimed;

/** The browser's Back, for a move inside the page as much as for leaving it. */
const pressBack = (page) => page.goBack({ waitUntil: 'commit' });

/** What has the keyboard's focus: its role and name, or its text. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent,
    };
  });

/** A tap of one finger at a point, by touch events as a phone sends them. */
async function tap(session, [x, y]) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The end event lists no points, as the only finger has left the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const middle = (box) => [box.x + box.width / 2, box.y + box.height / 2];
/**
 * A point exactly on the edge of the box counts as outside.
 */
const inside = ([x, y], box) =>
  x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;

describeApp('back, swipes, double taps and focus', (app) => {
  it('closes the sheet, then the detail view at Back, and only then leaves the app', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    // The list, the detail view and the sheet share this address, so finding it unchanged after
    // Back means that the app was not left.
    const appUrl = page.url();

    await card(page, bread).click();
    await pressNew(button(page, claimLabel));
    await page.getByRole('dialog').waitFor();

    // The sheet has a history entry of its own, so this Back closes the sheet and leaves the
    // detail view open beneath it.
    await pressBack(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText(detailTitle).waitFor();
    assert.equal(page.url(), appUrl);

    await pressBack(page);
    await card(page, bread).waitFor();
    assert.equal(await page.getByText(detailTitle).count(), 0);
    assert.equal(page.url(), appUrl);

    // A sheet closed by the keyboard takes its entry along: one Back closes the detail view.
    await card(page, bread).click();
    await pressNew(button(page, claimLabel));
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await pressBack(page);
    await card(page, bread).waitFor();
    await screenshot(page, 'back-list-after-back');

    // A reload on the detail view's entry starts afresh, on the app's first entry.
    await card(page, bread).click();
    await page.getByText(detailTitle).waitFor();
    await page.reload();
    await waitForShell(page);
    await card(page, bread).waitFor();
    expectNoErrors(page);

    await pressBack(page);
    assert.equal(page.url(), 'about:blank');
  });

  it('stays in the app after a rightward swipe from the left edge of Home', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    const appUrl = page.url();

    // Starts 2 px from the left edge, where a browser's own back gesture would begin, and runs 348
    // px to the right.
    await swipe(page, [2, 450], [350, 450]);
    // When the app rightly stays put there is no change to wait for, so a second is left for a
    // wrong move to show.
    await page.waitForTimeout(1000);

    assert.equal(page.url(), appUrl);
    await card(page, bread).waitFor();
    const home = page.locator('[role="tab"][aria-selected="true"]');
    assert.equal(await home.getAttribute('aria-label'), texts.tabs.home);

    // Up and down still scroll the list.
    const before = await card(page, sweaters).boundingBox();
    await swipe(page, [200, 700], [200, 400], 10);
    await page.waitForTimeout(800);
    const afterScroll = await card(page, sweaters).boundingBox();
    // The finger travels 300 px upward; the check asks for more than 100 px of scroll rather than
    // an exact distance.
    assert.ok(afterScroll.y < before.y - 100, `the list scrolled: ${before.y} → ${afterScroll.y}`);
  });

  it('claims nothing at a double tap on a card, signed in', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.ngoFastFill);
    await openTab(page, texts.tabs.home);
    await page.getByText(welcome(texts.seed.ngo)).waitFor({ state: 'detached' });

    // Where the claim button of the sweaters comes up: on their own card in the list.
    await card(page, sweaters).click();
    const point = middle(await button(page, claimLabel).boundingBox());
    // The point was measured in the detail view. Back in the list, the next check makes sure it
    // also lies on the sweaters' card, so that two taps at one spot hit first the card and then
    // the claim button.
    await button(page, texts.detail.back).click();
    assert.ok(inside(point, await card(page, sweaters).boundingBox()), 'the point is on the card');

    // The page's own clock tells when the claim button came up and when the second tap came.
    await page.evaluate((label) => {
      window.__touchStarts = [];
      document.addEventListener('touchstart', (event) =>
        window.__touchStarts.push(event.timeStamp),
      );
      // Notes the time at the first change after which the claim button exists, then stops
      // watching, so that later changes cannot overwrite it.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector(`[aria-label="${label}"]`)) return;
        // performance.now() and an event's timeStamp count from the same origin, so the test can
        // subtract one from the other.
        window.__claimShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    }, claimLabel);
    const session = await page.context().newCDPSession(page);
    // Sent as raw touches because a click through a locator would first wait for its target, while
    // these land on whatever is at the point at that moment.
    await tap(session, point);
    await page.waitForTimeout(60);
    await tap(session, point);
    await session.detach();
    const { shownAt, touches } = await page.evaluate(() => ({
      shownAt: window.__claimShownAt,
      touches: window.__touchStarts,
    }));
    // The first touch opened the view and the second is the one under test. If it came 300 ms or
    // more after the button, the test would no longer be trying a quick double tap, so it fails
    // here instead of passing for the wrong reason.
    assert.ok(touches[1] - shownAt < 300, `the second tap came ${touches[1] - shownAt} ms after`);

    await page.getByText(detailTitle).waitFor();
    assert.ok(inside(point, await button(page, claimLabel).boundingBox()), 'the second tap hit it');
    // Gives a claim, had one begun, two seconds to show itself as a busy button or a banner.
    await page.waitForTimeout(2000);
    assert.equal(await button(page, claimLabel).getAttribute('aria-busy'), 'false');
    assert.equal(await page.getByText(bannerTitle).count(), 0);

    await button(page, texts.detail.back).click();
    // The one DONE badge is there without any claim; a claim would have put a PENDING in front of
    // it.
    assert.deepEqual(await requestBadges(page), ['DONE']);
  });

  it('moves the focus into the detail view and the sheet, and back to what opened them', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);

    await card(page, bread).focus();
    await page.keyboard.press('Enter');
    await page.getByText(detailTitle).waitFor();
    assert.deepEqual(await focused(page), { role: 'heading', name: detailTitle });

    // A button that has just come up does not take a press in its first moments. Elsewhere
    // pressNew waits that out; here the key is pressed directly, so the pause is made by hand.
    await page.waitForTimeout(300);
    await button(page, claimLabel).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    const inSheet = await page.evaluate(() =>
      document.querySelector('[role="dialog"]').contains(document.activeElement),
    );
    assert.ok(inSheet, 'the focus is inside the sheet');
    // The focused element may carry the title as its label or merely contain it in its text, so a
    // partial match is used.
    assert.ok((await focused(page)).name.includes(texts.auth.signInTitle));
    // The app beneath is out of reach while the sheet is open.
    assert.equal(await page.locator('#root [inert]').count(), 1);

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The focus may return slightly after the sheet has left the page, so this polls instead of
    // reading once.
    await page.waitForFunction(
      (name) => document.activeElement.getAttribute('aria-label') === name,
      claimLabel,
    );
    assert.equal(await page.locator('#root [inert]').count(), 0);

    await button(page, texts.detail.back).click();
    await card(page, bread).waitFor();
    const back = await focused(page);
    assert.equal(back.role, 'button');
    // The card's label goes on after the title; the comma makes sure that the whole title was
    // matched.
    assert.ok(back.name.startsWith(`${bread},`), 'on the card that opened the view');
  });

  it('leaves the focus in the list when the banner drops in, and Escape closes it', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    // Signed in beforehand, so that the claim leads straight to the banner with no sheet in
    // between.
    await signInFromProfile(page, texts.auth.donorFastFill);
    await openTab(page, texts.tabs.home);

    await card(page, bread).click();
    await pressNew(button(page, claimLabel));
    const banner = page.getByText(texts.banner.claimed);
    await banner.waitFor({ timeout: 4000 });
    const raisedAt = Date.now();
    // The banner is announced; the focus stays on the card that took the claimed one's place.
    await page.waitForFunction(
      (home) =>
        document.activeElement?.closest('[role="tabpanel"]')?.getAttribute('aria-label') === home,
      texts.tabs.home,
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'back-banner-up');

    await page.keyboard.press('Escape');
    await banner.waitFor({ state: 'detached', timeout: 1500 });
    // The pause takes 400 ms and the wait for the banner to go at most 1500, which leaves about
    // 600 of the 2500 for the focus check and the screenshot.
    assert.ok(Date.now() - raisedAt < 2500, 'closed by Escape, before its own time was up');
  });
});
