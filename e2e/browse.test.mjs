/*
 * Follows a visitor on the Home tab from the list to a listing's detail view and on to a claim,
 * with the sign-in sheet coming up in between. The first test also narrows the list by search,
 * category and need, and claims as the NGO; the second repeats the main path in the dark theme and
 * claims as the donor. Both read the list through expectListed, which polls listedTitles until the
 * titles and their order match, because cards come and go with a delay.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  cameToRest,
  card,
  describeApp,
  fillText,
  openPhone,
  openTab,
  pressNew,
  screenshot,
  texts,
  waitForShell,
  waitForTheme,
  welcome,
} from './harness.mjs';

const bread = texts.seed.bread;
const sweaters = texts.seed.sweaters;
const storybooks = texts.seed.storybooks;
const claimLabel = texts.detail.claim;

/** The titles of the cards on the Home page, top to bottom. */
async function listedTitles(page) {
  // Looks for the three seeded titles only; a listing with any other title would not appear in the
  // result.
  const titles = [];
  for (const title of [bread, sweaters, storybooks]) {
    // Read in one step: a card the filter is taking away must not be waited for.
    const [y] = await card(page, title).evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect().y),
    );
    // With no matching card the mapped array is empty and y is undefined, so the title is left
    // out. A y of 0 still counts as listed.
    if (y !== undefined) titles.push([title, y]);
  }
  // The order comes from the position on screen, not from the loop: bread at y 420 and sweaters at
  // y 240 give sweaters, then bread.
  return titles.sort((a, b) => a[1] - b[1]).map(([title]) => title);
}

/** Waits until the Home page lists exactly `expected`, in this order. */
async function expectListed(page, expected) {
  const deadline = Date.now() + 5000;
  let shown;
  // The body runs before the deadline is looked at, so there is always a reading to compare, and
  // comparing as JSON covers both titles and order.
  do {
    shown = await listedTitles(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  } while (Date.now() < deadline);
  // Reached only after five seconds without a match; it fails with the last reading, so the
  // message shows what was listed instead.
  assert.deepEqual(shown, expected);
}

describeApp('browsing and claiming on the Home tab', (app) => {
  it('filters the list, signs in at the claim and comes back without the claimed listing', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await expectListed(page, [bread, sweaters, storybooks]);
    await page.getByText(texts.browse.publicStrip).waitFor();
    await screenshot(page, 'browse-list-light');

    const search = page.getByLabel(texts.browse.search);
    await search.fill('library');
    await expectListed(page, [storybooks]);
    // Emptying the field must bring back the whole list, which also gives the category filter
    // below a full list to start from.
    await search.fill('');
    await expectListed(page, [bread, sweaters, storybooks]);

    await page.getByRole('radio', { name: 'FOOD' }).click();
    await expectListed(page, [bread]);
    assert.equal(
      await page.getByRole('radio', { name: 'FOOD' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'ALL' }).click();
    await expectListed(page, [bread, sweaters, storybooks]);

    await page.getByLabel(texts.browse.need).fill('meals for kids');
    await page.getByRole('button', { name: texts.browse.matchNeed }).click();
    await page.getByText(fillText(texts.browse.matching, { query: 'meals for kids' })).waitFor();
    await expectListed(page, [sweaters, storybooks]);
    await screenshot(page, 'browse-need-matching-light');
    await page.getByRole('button', { name: texts.browse.stopMatching }).click();
    await expectListed(page, [bread, sweaters, storybooks]);

    await card(page, bread).click();
    await page.getByText(texts.detail.title).waitFor();
    await page.getByText('0.8 Km away').waitFor();
    await page.getByText(texts.detail.freshnessRisk).waitFor();
    await screenshot(page, 'browse-detail-light');

    await pressNew(page.getByRole('button', { name: claimLabel }));
    await page.getByText(texts.auth.signInTitle).waitFor();
    await pressNew(page.getByRole('button', { name: texts.auth.ngoFastFill }));
    await page.getByRole('button', { name: texts.auth.signIn }).click();
    await page.getByText(welcome(texts.seed.ngo)).waitFor();
    // The claim pressed before signing in goes on by itself afterwards: the same button turns busy
    // without a second press.
    await page.locator(`[aria-label="${claimLabel}"][aria-busy="true"]`).waitFor();
    // While busy, the button keeps its label for assistive technology but does not show the words,
    // so a search by visible text finds none.
    assert.equal(await page.getByText(claimLabel, { exact: true }).count(), 0);

    await page.getByText(fillText(texts.banner.dispatched, { donor: texts.seed.bakery })).waitFor();
    await cameToRest(page.getByText(texts.banner.claimed));
    await screenshot(page, 'browse-banner-light');
    // The claimed bread has left the list while the other two keep their order.
    await expectListed(page, [sweaters, storybooks]);
    await page.getByText(texts.browse.receiverBadge).waitFor();
  });

  it('reads well in the dark theme', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await page.getByRole('tab', { name: texts.tabs.profile }).click();
    await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
    await waitForTheme(page, true);
    await openTab(page, texts.tabs.home);
    // The bread claimed in the first test is listed again, as each test opens a page of its own
    // that starts from the seeded listings.
    await expectListed(page, [bread, sweaters, storybooks]);
    await screenshot(page, 'browse-list-dark');

    await card(page, bread).click();
    await page.getByText(texts.detail.title).waitFor();
    await screenshot(page, 'browse-detail-dark');
    await page.getByRole('button', { name: texts.detail.back }).click();
    await expectListed(page, [bread, sweaters, storybooks]);

    await card(page, storybooks).click();
    await pressNew(page.getByRole('button', { name: claimLabel }));
    await pressNew(page.getByRole('button', { name: texts.auth.donorFastFill }));
    await page.getByRole('button', { name: texts.auth.signIn }).click();
    await cameToRest(
      page.getByText(fillText(texts.banner.dispatched, { donor: texts.seed.library })),
    );
    await screenshot(page, 'browse-banner-dark');
    await expectListed(page, [bread, sweaters]);
    // The badge follows the role that signed in, donor here and receiver in the first test.
    await page.getByText(texts.browse.donorBadge, { exact: true }).waitFor();
  });
});
