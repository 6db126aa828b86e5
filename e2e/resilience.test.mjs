import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  field,
  openPhone,
  openTab,
  pressNew,
  screenshot,
  settledPager,
  signInFromProfile,
  waitForShell,
} from './harness.mjs';

const bread = 'Fresh Baked Multi-grain Bread Baskets';
const claimLabel = 'Request Claim Surplus Item';
const claimBanner = 'Claim Applied Successfully!';
const posted = '🎉 Surplus Item Posted Successfully!';
const weightMessage = 'Weight must be a number, such as 2.5.';
const lifespanMessage = 'Lifespan must be a whole number of hours, such as 6.';
const lifespanTooHighMessage = 'Lifespan must be at most 10000 hours.';
const genericSuggestion =
  'Freshly packed organic items. Stored in pristine conditions, ready for rapid pickup and distribution.';
const phoneWidth = 412;

/** `phrase` repeated up to `length` characters, ending in one unbroken run of letters. */
function longText(phrase, length, unbroken) {
  const words = phrase.repeat(Math.ceil(length / phrase.length)).slice(0, length - unbroken);
  return words + 'W'.repeat(unbroken);
}

// As long as the post form takes.
const longTitle = longText(
  'Day-old sourdough loaves and rye rolls from the morning bake ',
  200,
  60,
);
const longDescription = longText(
  'Packed in paper bags by the back door.\nRing twice, the bell is quiet. ',
  5000,
  1000,
);
const rtlTitle = 'خبز طازج 🍞🥖';
const rtlDescription = 'خبز عربي طازج من الفرن 🥯 استلام بعد الظهر';
const blankTitle = '     ';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The badges of the request cards on the Requests tab, top to bottom. */
async function requestBadges(page) {
  await openTab(page, 'Requests', 'My Claims / Requests');
  const texts = await page.getByText(/^(PENDING|DONE|ACCEPTED)$/).allTextContents();
  return texts.map((text) => text.trim());
}

/** Lets every one-shot timer of a claim or a posting (1.5 s) run out. */
const pastTheirPause = (page) => page.waitForTimeout(2500);

/**
 * Records every snack bar message in the order shown, so a queue of messages can be checked
 * while the journey goes on.
 */
const recordSnackBars = () => {
  window.__snackBars = [];
  const seen = new WeakSet();
  const look = () => {
    for (const bar of document.querySelectorAll('[aria-live="polite"][data-testid="surface"]')) {
      if (seen.has(bar)) continue;
      seen.add(bar);
      window.__snackBars.push(bar.textContent);
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
};

/** The theme colours that the switch and the page show, read from the page itself. */
async function shownTheme(page) {
  const colours = await page.evaluate(() => {
    const screen = document.querySelector('[role="tabpanel"][aria-label="Profile"] > div');
    return {
      screen: getComputedStyle(screen).backgroundColor,
      fading: document.documentElement.classList.contains('tovanta-theme-fade'),
    };
  });
  const checked = await page.getByRole('switch', { name: 'Dark Theme Support' }).isChecked();
  return { checked, ...colours };
}
const lightBackground = 'rgb(253, 253, 249)';
const darkBackground = 'rgb(15, 21, 18)';

/** The card's own title line: its text, height and whether it is cut with an ellipsis. */
function cardTitleLine(card, title) {
  return card.evaluate((element, text) => {
    const line = [...element.querySelectorAll('[dir="auto"]')].find(
      (node) => node.textContent === text,
    );
    if (!line) return null;
    const style = getComputedStyle(line);
    return {
      height: line.getBoundingClientRect().height,
      right: line.getBoundingClientRect().right,
      cut: line.scrollWidth > line.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis',
      fontSize: parseFloat(style.fontSize),
    };
  }, title);
}

/** What the detail view shows of the listing's title and description, and how wide the page is. */
function detailTexts(page, title, description) {
  return page.evaluate(
    ([titleText, descriptionText]) => {
      const texts = [...document.querySelectorAll('[role="tabpanel"] [dir="auto"]')];
      const find = (text) => texts.find((node) => node.textContent === text);
      const box = (node) => node && node.getBoundingClientRect();
      return {
        title: find(titleText)?.textContent.length ?? 0,
        description: find(descriptionText)?.textContent.length ?? 0,
        titleBox: box(find(titleText))?.toJSON(),
        descriptionRight: box(find(descriptionText))?.right,
        pageWidth: document.documentElement.scrollWidth,
      };
    },
    [title, description],
  );
}

// The second journey spends most of its time waiting out a queue of snack bars: run both at once.
describeApp('hard to break', { concurrency: true }, (app) => {
  it('survives careless taps, leaving in the middle and a flurry of theme flips', async () => {
    const page = await openPhone(app);
    // The splash offers nothing to press: no theme switch, no bar.
    await page.getByText('Rescuing delicious surplus items...').waitFor();
    assert.equal(await page.getByRole('switch').count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    await waitForShell(page);
    await signInFromProfile(page, 'NGO FastFill');

    // Bar items tapped in fast alternation while the pages are still moving.
    const sequences = [
      [['Home', 'Profile', 'Requests', 'Donors'], 'Interactive Donors Map'],
      [['Profile', 'Home', 'Donors', 'Requests'], 'My Claims / Requests'],
    ];
    for (const [names, title] of sequences) {
      for (let tap = 0; tap < 12; tap++) {
        await tab(page, names[tap % names.length]).click();
        await page.waitForTimeout(60);
      }
      const last = names[11 % names.length];
      await settledPager(page);
      const selected = page.locator('[role="tab"][aria-selected="true"]');
      assert.equal(await selected.count(), 1);
      assert.equal(await selected.getAttribute('aria-label'), last);
      const shown = page.locator('[role="tabpanel"]');
      assert.equal(await shown.getAttribute('aria-label'), last);
      const titleBox = await shown.getByText(title, { exact: true }).boundingBox();
      assert.ok(titleBox.x >= 0 && titleBox.x + titleBox.width <= phoneWidth, `${title} in view`);
    }

    // Back during the claim's pause: nothing claimed, no banner.
    await openTab(page, 'Home');
    await card(page, bread).click();
    await pressNew(button(page, claimLabel));
    await page.locator('[aria-label="Request Claim Surplus Item"][aria-busy="true"]').waitFor();
    await button(page, 'Back').click();
    await card(page, bread).waitFor();
    await pastTheirPause(page);
    assert.equal(await page.getByText(claimBanner).count(), 0);
    assert.equal(await card(page, bread).count(), 1);
    assert.deepEqual(await requestBadges(page), ['DONE']);

    // Five quick presses of the claim button: one request.
    await openTab(page, 'Home');
    await card(page, bread).click();
    // The first press waits out the new button's first 300 ms; the other four follow at once.
    const claim = button(page, claimLabel);
    await pressNew(claim);
    for (let press = 1; press < 5; press++) await claim.click();
    await page.getByText(claimBanner).waitFor();
    await card(page, bread).waitFor({ state: 'detached' });
    await pastTheirPause(page);
    assert.ok((await page.getByText(claimBanner).count()) <= 1, 'one banner at a time');
    assert.deepEqual(await requestBadges(page), ['PENDING', 'DONE']);

    // Another tab during the posting's pause: nothing posted, the form made afresh.
    await openTab(page, 'Post', 'Post Surplus Item');
    await field(page, 'Item Title').fill('Vanishing vegetable soup');
    await field(page, 'Weight (Kg)').fill('1.5');
    await field(page, 'Lifespan (Hours)').fill('4');
    await page.getByRole('combobox', { name: 'Item Category' }).click();
    await pressNew(page.getByRole('menuitem', { name: 'BOOKS', exact: true }));
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await button(page, 'Post Tovanta').click();
    assert.equal(await button(page, 'Post Tovanta').getAttribute('aria-busy'), 'true');
    await openTab(page, 'Home');
    await pastTheirPause(page);
    assert.equal(await page.getByText(posted).count(), 0);
    assert.equal(await button(page, 'Vanishing vegetable soup').count(), 0);
    await page.getByText('Kids Winter Woolen Sweaters Pack', { exact: true }).waitFor();
    await openTab(page, 'Post', 'Post Surplus Item');
    for (const label of ['Item Title', 'Weight (Kg)', 'Lifespan (Hours)']) {
      assert.equal(await field(page, label).inputValue(), '', `${label} made afresh`);
    }
    assert.match(await page.getByRole('combobox', { name: 'Item Category' }).innerText(), /FOOD/);
    assert.equal(await button(page, 'Post Tovanta').getAttribute('aria-busy'), 'false');

    // Ten quick flips of the theme end where they began; one more turns it dark.
    await openTab(page, 'Profile', 'My Profile');
    const darkSwitch = page.getByRole('switch', { name: 'Dark Theme Support' });
    for (let flip = 0; flip < 10; flip++) await darkSwitch.click();
    await page.waitForTimeout(400); // the 200 ms cross-fade
    assert.deepEqual(await shownTheme(page), {
      checked: false,
      screen: lightBackground,
      fading: false,
    });
    await darkSwitch.click();
    await page.waitForTimeout(400);
    assert.deepEqual(await shownTheme(page), {
      checked: true,
      screen: darkBackground,
      fading: false,
    });
  });

  it('takes strange input without losing text or breaking the layout', async () => {
    const page = await openPhone(app, { initScript: [recordSnackBars] });
    await waitForShell(page);
    await signInFromProfile(page, 'Donor FastFill');
    await openTab(page, 'Post', 'Post Surplus Item');

    const form = {
      'Item Title': longTitle,
      'Detailed Description': longDescription,
      'Weight (Kg)': '4.25',
      'Lifespan (Hours)': '6',
      'Pickup Hours Window': 'any time 🕐 من الصباح',
    };
    for (const [label, text] of Object.entries(form)) await field(page, label).fill(text);

    // Each bad number is refused with a message about its field; the form keeps every field.
    const badNumbers = [
      ...['abc', '1,5', 'NaN', 'Infinity', '1e999'].map((text) => ['Weight (Kg)', text]),
      ...['2.5', 'abc', '10001'].map((text) => ['Lifespan (Hours)', text]),
    ];
    for (const [label, text] of badNumbers) {
      await field(page, label).fill(text);
      await button(page, 'Post Tovanta').click();
      const typed = { ...form, [label]: text };
      for (const [name, value] of Object.entries(typed)) {
        assert.equal(await field(page, name).inputValue(), value, `${name} after ${text}`);
      }
      assert.equal(await button(page, 'Post Tovanta').getAttribute('aria-busy'), 'false');
      await field(page, label).fill(form[label]);
    }

    const post = async (fields) => {
      for (const [label, text] of Object.entries(fields)) await field(page, label).fill(text);
      await button(page, 'Post Tovanta').click();
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Item Title"]')?.value === '',
      );
    };
    await post({});
    await post({
      'Item Title': rtlTitle,
      'Detailed Description': rtlDescription,
      'Weight (Kg)': '2.75',
      'Lifespan (Hours)': '5',
    });
    // Blanks count as filled, so a title of blanks posts, with the suggestion as its description.
    await post({ 'Item Title': blankTitle, 'Weight (Kg)': '0.125', 'Lifespan (Hours)': '5' });

    // The long title keeps to one line on its card, cut with an ellipsis.
    await openTab(page, 'Home');
    const longCard = card(page, longTitle);
    await longCard.waitFor();
    const line = await cardTitleLine(longCard, longTitle);
    assert.ok(line, 'the card shows the title');
    assert.ok(line.height < line.fontSize * 1.8, `one title line, ${line.height} px high`);
    assert.ok(line.cut && line.ellipsis, 'the title ends in an ellipsis');
    assert.ok(line.right <= phoneWidth);
    const rtlCard = card(page, rtlTitle);
    const rtlLine = await cardTitleLine(rtlCard, rtlTitle);
    assert.ok(rtlLine && rtlLine.height < rtlLine.fontSize * 1.8, 'the RTL title on one line');
    const blankCard = page.getByRole('button').filter({ hasText: '⚖ Weight: 0.125 Kg' });
    const blankLine = await cardTitleLine(blankCard, blankTitle);
    assert.ok(blankLine, 'the card of the blank title shows it');
    assert.equal(blankLine.height, rtlLine.height, 'a title of blanks keeps its line');
    const cardHeight = async (card) => (await card.boundingBox()).height;
    assert.ok(
      Math.abs((await cardHeight(blankCard)) - (await cardHeight(rtlCard))) < 1,
      'a blank title keeps its line on the card',
    );
    assert.ok(
      await page.evaluate((width) => document.documentElement.scrollWidth <= width, phoneWidth),
    );
    await longCard.scrollIntoViewIfNeeded();
    await screenshot(page, 'resilience-long-title-card');

    // The detail view wraps the whole title and description within the page's width.
    await longCard.click();
    await page.getByText('Item Listing Details', { exact: true }).waitFor();
    const detail = await detailTexts(page, longTitle, longDescription);
    assert.equal(detail.title, longTitle.length);
    assert.equal(detail.description, longDescription.length);
    assert.ok(detail.pageWidth <= phoneWidth, `the page is ${detail.pageWidth} px wide`);
    assert.ok(detail.titleBox.right <= phoneWidth && detail.descriptionRight <= phoneWidth);
    assert.ok(detail.titleBox.height > 4 * 22, 'the title wraps over many lines');
    await screenshot(page, 'resilience-long-title-detail');
    await page.getByText('DESCRIPTION', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'resilience-long-title-detail-end');
    await button(page, 'Back').click();

    await rtlCard.click();
    await page.getByText('Item Listing Details', { exact: true }).waitFor();
    const rtlDetail = await detailTexts(page, rtlTitle, rtlDescription);
    assert.equal(rtlDetail.title, rtlTitle.length);
    assert.equal(rtlDetail.description, rtlDescription.length);
    assert.ok(rtlDetail.pageWidth <= phoneWidth);
    await screenshot(page, 'resilience-rtl-detail');
    await button(page, 'Back').click();

    await blankCard.click();
    await page.getByText(genericSuggestion, { exact: true }).waitFor();
    await button(page, 'Back').click();

    // The search takes the whole long title, and emoji, and finds the listing each time.
    const search = field(page, 'Search listings');
    await search.fill(longTitle);
    assert.equal((await search.inputValue()).length, longTitle.length);
    await longCard.waitFor();
    await card(page, bread).waitFor({ state: 'detached' });
    assert.equal(await rtlCard.count(), 0);
    await search.fill('🍞🥖');
    await rtlCard.waitFor();
    await longCard.waitFor({ state: 'detached' });
    await screenshot(page, 'resilience-rtl-search');
    await search.fill('');
    await card(page, bread).waitFor();
    const need = field(page, 'Need to match');
    // As long as the need field takes, ending in an emoji.
    const longNeed = `${longTitle.slice(0, 198)}🥖`;
    await need.fill(longNeed);
    assert.equal(await need.inputValue(), longNeed);

    // Claimed, the long title wraps on its request card without pushing the badge off the page.
    await longCard.click();
    await pressNew(button(page, claimLabel));
    await page.getByText(claimBanner).waitFor();
    await longCard.waitFor({ state: 'detached' });
    assert.deepEqual(await requestBadges(page), ['PENDING', 'DONE']);
    const request = await page.evaluate((title) => {
      const line = [...document.querySelectorAll('[role="tabpanel"] [dir="auto"]')].find(
        (node) => node.textContent === title,
      );
      const badge = [...document.querySelectorAll('[role="tabpanel"] [dir="auto"]')].find(
        (node) => node.textContent.trim() === 'PENDING',
      );
      return {
        title: line?.textContent.length,
        titleRight: line?.getBoundingClientRect().right,
        badgeRight: badge?.getBoundingClientRect().right,
        pageWidth: document.documentElement.scrollWidth,
      };
    }, longTitle);
    await screenshot(page, 'resilience-long-title-request');
    assert.equal(request.title, longTitle.length);
    assert.ok(request.titleRight <= phoneWidth, `the title reaches ${request.titleRight} px`);
    assert.ok(request.badgeRight <= phoneWidth, `the badge reaches ${request.badgeRight} px`);
    assert.ok(request.pageWidth <= phoneWidth, `the page is ${request.pageWidth} px wide`);

    // Every refusal was told at once, each naming its field, before the postings. A posting's
    // message that comes while the same one is already waiting waits only once, so the three
    // postings bring two or three messages, as the machine's pace has them overlap.
    await page.waitForFunction(
      (count) =>
        window.__snackBars.length >= count &&
        document.querySelector('[aria-live="polite"][data-testid="surface"]') === null,
      10,
      { timeout: 60000 },
    );
    const messages = await page.evaluate(() => window.__snackBars);
    const refusals = [
      'Welcome, Royal Bakery Delhi!',
      ...Array(5).fill(weightMessage),
      ...Array(2).fill(lifespanMessage),
      lifespanTooHighMessage,
    ];
    assert.deepEqual(messages.slice(0, refusals.length), refusals);
    const postings = messages.slice(refusals.length);
    assert.ok(postings.length >= 2 && postings.length <= 3, `${postings.length} posting messages`);
    assert.ok(
      postings.every((message) => message === posted),
      postings.join(', '),
    );
  });
});
