import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  field,
  fillFields,
  openPhone,
  openPostFormAsDonor,
  openTab,
  phoneSize,
  pressNew,
  recordSnackBars,
  requestBadges,
  screenshot,
  snackBarsShown,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

const phoneWidth = phoneSize.width;
const genericSuggestion = texts.post.suggestions.generic;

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

/**
 * A donor's page that has posted three listings: the longest title and description the form
 * takes, a right-to-left title with emoji, and a title of blanks, which counts as filled and
 * takes the suggestion as its description.
 */
async function postedStrangeListings(app) {
  const page = await openPhone(app, { initScript: [recordSnackBars] });
  await waitForShell(page);
  await openPostFormAsDonor(page);
  const post = async (fields) => {
    await fillFields(page, fields);
    await button(page, texts.post.submit).click();
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.value === '',
      texts.post.itemTitle,
    );
  };
  await post({
    [texts.post.itemTitle]: longTitle,
    [texts.post.description]: longDescription,
    [texts.post.weight]: '4.25',
    [texts.post.lifespan]: '6',
    [texts.post.pickupWindow]: 'any time 🕐 من الصباح',
  });
  await post({
    [texts.post.itemTitle]: rtlTitle,
    [texts.post.description]: rtlDescription,
    [texts.post.weight]: '2.75',
    [texts.post.lifespan]: '5',
  });
  await post({
    [texts.post.itemTitle]: blankTitle,
    [texts.post.weight]: '0.125',
    [texts.post.lifespan]: '5',
  });
  await openTab(page, texts.tabs.home);
  return {
    page,
    longCard: card(page, longTitle),
    rtlCard: card(page, rtlTitle),
    blankCard: page.getByRole('button').filter({ hasText: '⚖ Weight: 0.125 Kg' }),
  };
}

/** The card's own title line: its height, right edge and whether it is cut with an ellipsis. */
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
      const shown = [...document.querySelectorAll('[role="tabpanel"] [dir="auto"]')];
      const find = (text) => shown.find((node) => node.textContent === text);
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

describeApp('long and strange input', (app) => {
  it('tells of each posting, each in its turn', async () => {
    const { page } = await postedStrangeListings(app);
    assert.deepEqual(await snackBarsShown(page, 4), [
      welcome(texts.seed.bakery),
      ...Array(3).fill(texts.post.posted),
    ]);
  });

  it('keeps long, right-to-left and blank titles to one line on their cards', async () => {
    const { page, longCard, rtlCard, blankCard } = await postedStrangeListings(app);
    await longCard.waitFor();
    const line = await cardTitleLine(longCard, longTitle);
    assert.ok(line, 'the card shows the title');
    assert.ok(line.height < line.fontSize * 1.8, `one title line, ${line.height} px high`);
    assert.ok(line.cut && line.ellipsis, 'the title ends in an ellipsis');
    assert.ok(line.right <= phoneWidth);
    const rtlLine = await cardTitleLine(rtlCard, rtlTitle);
    assert.ok(rtlLine && rtlLine.height < rtlLine.fontSize * 1.8, 'the RTL title on one line');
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
  });

  it('shows the whole title and description in the detail view, within the page', async () => {
    const { page, longCard, rtlCard, blankCard } = await postedStrangeListings(app);
    await longCard.click();
    await page.getByText(texts.detail.title, { exact: true }).waitFor();
    const detail = await detailTexts(page, longTitle, longDescription);
    assert.equal(detail.title, longTitle.length);
    assert.equal(detail.description, longDescription.length);
    assert.ok(detail.pageWidth <= phoneWidth, `the page is ${detail.pageWidth} px wide`);
    assert.ok(detail.titleBox.right <= phoneWidth && detail.descriptionRight <= phoneWidth);
    assert.ok(detail.titleBox.height > 4 * 22, 'the title wraps over many lines');
    await screenshot(page, 'resilience-long-title-detail');
    await page.getByText(texts.detail.description, { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'resilience-long-title-detail-end');
    await button(page, texts.detail.back).click();

    await rtlCard.click();
    await page.getByText(texts.detail.title, { exact: true }).waitFor();
    const rtlDetail = await detailTexts(page, rtlTitle, rtlDescription);
    assert.equal(rtlDetail.title, rtlTitle.length);
    assert.equal(rtlDetail.description, rtlDescription.length);
    assert.ok(rtlDetail.pageWidth <= phoneWidth);
    await screenshot(page, 'resilience-rtl-detail');
    await button(page, texts.detail.back).click();

    await blankCard.click();
    await page.getByText(genericSuggestion, { exact: true }).waitFor();
  });

  it('searches by the whole long title and by emoji, and takes a long need', async () => {
    const { page, longCard, rtlCard } = await postedStrangeListings(app);
    const search = field(page, texts.browse.search);
    await search.fill(longTitle);
    assert.equal((await search.inputValue()).length, longTitle.length);
    await longCard.waitFor();
    await card(page, texts.seed.bread).waitFor({ state: 'detached' });
    assert.equal(await rtlCard.count(), 0);
    await search.fill('🍞🥖');
    await rtlCard.waitFor();
    await longCard.waitFor({ state: 'detached' });
    await screenshot(page, 'resilience-rtl-search');
    await search.fill('');
    await card(page, texts.seed.bread).waitFor();
    const need = field(page, texts.browse.need);
    // As long as the need field takes, ending in an emoji.
    const longNeed = `${longTitle.slice(0, 198)}🥖`;
    await need.fill(longNeed);
    assert.equal(await need.inputValue(), longNeed);
  });

  it('wraps a long claimed title on its request card without pushing the badge off', async () => {
    const { page, longCard } = await postedStrangeListings(app);
    await longCard.click();
    await pressNew(button(page, texts.detail.claim));
    await page.getByText(texts.banner.claimed).waitFor();
    await longCard.waitFor({ state: 'detached' });
    assert.deepEqual(await requestBadges(page), ['PENDING', 'DONE']);
    const request = await page.evaluate((title) => {
      const shown = [...document.querySelectorAll('[role="tabpanel"] [dir="auto"]')];
      const line = shown.find((node) => node.textContent === title);
      const badge = shown.find((node) => node.textContent.trim() === 'PENDING');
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
  });
});
