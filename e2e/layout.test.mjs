import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  card,
  describeApp,
  openPhoneFromElsewhere,
  openTab,
  pressNew,
  screenshot,
  signInFromProfile,
  texts,
  waitForShell,
} from './harness.mjs';

const longEmail = 'community.outreach.coordinator@hopechildrenfoundation-delhi.example.org';

/**
 * Every piece of text that lies outside the card (or raised button) it is drawn in, or off the
 * screen's sides. Text cut off by an ellipsis counts by the box that clips it.
 */
const strayTexts = (page) =>
  page.evaluate(() => {
    const inside = (box, frame) =>
      box.left >= frame.left - 0.5 &&
      box.right <= frame.right + 0.5 &&
      box.top >= frame.top - 0.5 &&
      box.bottom <= frame.bottom + 0.5;
    const textBoxes = (node) => {
      const parent = node.parentElement;
      if (getComputedStyle(parent).overflow !== 'visible') return [parent.getBoundingClientRect()];
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()];
    };
    const screen = { left: 0, top: -1e6, right: window.innerWidth, bottom: 1e6 };
    const cards = [...document.querySelectorAll('div')].filter((node) => {
      const style = getComputedStyle(node);
      return style.boxShadow !== 'none' && parseFloat(style.borderTopLeftRadius) >= 12;
    });
    const stray = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === '' || node.parentElement.closest('[aria-hidden="true"]')) {
        continue;
      }
      // A row that scrolls sideways (the category chips) may hold texts out of view.
      const scroller = (element) =>
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
      let ancestor = node.parentElement;
      while (ancestor && !scroller(ancestor)) ancestor = ancestor.parentElement;
      if (ancestor) continue;
      const card = cards.find((candidate) => candidate.contains(node));
      const frame = card?.getBoundingClientRect();
      for (const box of textBoxes(node)) {
        if (box.width === 0) continue;
        if (!inside(box, screen) || (frame && !inside(box, frame))) {
          stray.add(node.textContent.slice(0, 50));
        }
      }
    }
    return [...stray];
  });

/**
 * The texts among `texts` whose box is narrower than their longest word, so that a word is broken
 * across lines.
 */
const brokenWords = (page, texts) =>
  page.evaluate((wanted) => {
    const canvas = document.createElement('canvas').getContext('2d');
    return [...document.querySelectorAll('div, span')]
      .filter((node) => wanted.includes(node.textContent) && node.children.length === 0)
      .filter((node) => {
        const style = getComputedStyle(node);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const longest = Math.max(
          ...node.textContent.split(/\s+/).map((word) => canvas.measureText(word).width),
        );
        return node.getBoundingClientRect().width + 0.5 < longest;
      })
      .map((node) => node.textContent);
  }, texts);

/** Whether a text is cut short (an ellipsis, or clipped by its box). */
const truncated = (text) =>
  text.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );

async function signInWithLongEmail(page) {
  await openTab(page, texts.tabs.profile, texts.profile.title);
  await page.getByRole('button', { name: texts.profile.signIn }).click();
  await page.getByLabel(texts.auth.email).fill(longEmail);
  await page.getByLabel(texts.auth.password).fill('secret');
  await pressNew(page.getByRole('button', { name: texts.auth.signIn }));
  await page.getByText(longEmail, { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function setDarkTheme(page) {
  await openTab(page, texts.tabs.profile, texts.profile.title);
  await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
  await page.waitForTimeout(300);
}

/** Visits the screens that carry long texts and checks that each keeps its texts in place. */
async function checkScreens(page, size) {
  const check = async (where) => {
    await screenshot(page, `layout-${size}-${where}`);
    assert.deepEqual(await strayTexts(page), [], `${size}, ${where}`);
  };
  await openTab(page, texts.tabs.profile, texts.profile.title);
  await check('profile');
  await openTab(page, texts.tabs.requests, texts.requests.title);
  await check('requests');
  await openTab(page, texts.tabs.post, texts.post.title);
  await check('post');
  for (const label of [texts.post.weight, texts.post.lifespan]) {
    const text = page.getByText(label, { exact: true }).first();
    assert.equal(await truncated(text), false, `${size}: ${label} shows whole`);
  }
  await openTab(page, texts.tabs.home);
  await check('home');
}

describeApp('layout', (app) => {
  for (const theme of ['light', 'dark']) {
    it(`keeps every text inside its card at 412 and 320 wide (${theme})`, async () => {
      const page = await openPhoneFromElsewhere(app);
      await waitForShell(page);
      if (theme === 'dark') await setDarkTheme(page);
      await signInWithLongEmail(page);
      await checkScreens(page, `412-${theme}`);

      await page.setViewportSize({ width: 320, height: 640 });
      await checkScreens(page, `320-${theme}`);
      await openTab(page, texts.tabs.profile, texts.profile.title);
      await page.getByRole('button', { name: texts.profile.logOut }).click();
      await page.getByRole('button', { name: texts.profile.signIn }).click();
      await pressNew(page.getByRole('button', { name: texts.auth.toSignUp }));
      await page.waitForTimeout(300);
      await screenshot(page, `layout-320-${theme}-sign-up`);
      assert.deepEqual(await strayTexts(page), [], `320, sign-up sheet (${theme})`);
      for (const role of [texts.auth.receiverRole, texts.auth.donorRole]) {
        const label = page.getByRole('radio', { name: role }).getByText(role, { exact: true });
        assert.equal(await truncated(label), false, `${role} shows whole`);
      }
    });

    // Browser zoom at 200 % on a 412-wide phone lays the page out in a viewport of 206 CSS pixels
    // with every length, text included, twice as large on the glass: a 206-wide viewport is that
    // layout. (A device scale factor alone draws sharper and changes no layout.)
    it(`wraps titles and names at word boundaries at 200 % zoom (${theme})`, async () => {
      const page = await openPhoneFromElsewhere(app);
      await page.setViewportSize({ width: 206, height: 457 });
      await waitForShell(page);
      if (theme === 'dark') await setDarkTheme(page);
      await signInWithLongEmail(page);
      await checkScreens(page, `zoom200-${theme}`);
      await openTab(page, texts.tabs.requests, texts.requests.title);
      assert.deepEqual(await brokenWords(page, [texts.seed.storybooks]), [], 'request title');
      await openTab(page, texts.tabs.profile, texts.profile.title);
      assert.deepEqual(await brokenWords(page, [texts.seed.ngo]), [], 'profile name');
    });
  }

  it('shows the grey box where a photo fails, in the detail view and on a request', async () => {
    // The browser reports each refused photo itself; nothing else may show up.
    const page = await openPhoneFromElsewhere(app, { refusedLoads: true });
    await page.route(/images\.unsplash\.com/, (route) => route.fulfill({ status: 404 }));
    await waitForShell(page);
    const backgroundOf = (locator) =>
      locator.evaluate((node) => getComputedStyle(node).backgroundColor);
    const grey = 'rgb(238, 238, 238)';

    await card(page, texts.seed.bread).click();
    const photo = page.getByTestId('img-item-1');
    await photo.waitFor();
    await page.waitForTimeout(300);
    assert.equal(await backgroundOf(photo), grey);
    await screenshot(page, 'layout-failed-detail-photo');
    await page.getByRole('button', { name: texts.detail.back }).click();

    await signInFromProfile(page, texts.auth.ngoFastFill);
    await openTab(page, texts.tabs.requests, texts.requests.title);
    const thumbnail = page.getByTestId('request-thumbnail').first();
    assert.equal(await backgroundOf(thumbnail), grey);
    await screenshot(page, 'layout-failed-thumbnail');
  });

  it('leaves a strip of scrim above the sign-in sheet held sideways, and scrolls in it', async () => {
    const page = await openPhoneFromElsewhere(app);
    await page.setViewportSize({ width: 915, height: 412 });
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByRole('button', { name: texts.profile.signIn }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    const handle = await page.getByText(texts.auth.signInTitle).boundingBox();
    assert.ok(handle.y > 48, `the sheet starts ${Math.round(handle.y)} from the top`);
    await screenshot(page, 'layout-landscape-sheet');
    await pressNew(page.getByRole('button', { name: texts.auth.ngoFastFill }));
    assert.equal(await page.getByLabel(texts.auth.email).inputValue(), 'hope.ngo@tovanta.org');
    await screenshot(page, 'layout-landscape-sheet-scrolled');
    await page.mouse.click(450, 20);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});
