import assert from 'node:assert/strict';
import { it } from 'node:test';

import { expectAccessible } from './axe.mjs';
import {
  button,
  cameToRest,
  card,
  describeApp,
  field,
  openPhone,
  openTab,
  pressNew,
  screenshot,
  signInFromProfile,
  texts,
  waitForQuietSnackBar,
  waitForShell,
  waitForTheme,
} from './harness.mjs';

const posted = texts.post.posted;
const breadSuggestion = texts.post.suggestions.bread;
const seedBreadTitle = texts.seed.bread;

async function openPostForm(page) {
  await openTab(page, texts.tabs.post, texts.post.title);
  await page.getByText(texts.post.heading, { exact: true }).waitFor();
}

const categoryField = (page) => page.getByRole('combobox', { name: texts.post.category });

// The outlined fields float their labels in a short animation; screenshots wait it out.
const settleFields = (page) => cameToRest(page.locator('[role="tabpanel"]'));

async function chooseCategory(page, category, { shoot, t } = {}) {
  await categoryField(page).click();
  const option = page.getByRole('menuitem', { name: category, exact: true });
  await option.waitFor();
  assert.equal(await categoryField(page).getAttribute('aria-expanded'), 'true');
  if (shoot) await screenshot(page, shoot);
  if (t) await expectAccessible(t, page, 'post form');
  await pressNew(option);
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  assert.equal(await categoryField(page).getAttribute('aria-expanded'), 'false');
  assert.match(await categoryField(page).innerText(), new RegExp(category));
}

async function fillForm(page, { title, weight, lifespan }) {
  await field(page, texts.post.itemTitle).fill(title);
  await field(page, texts.post.weight).fill(weight);
  await field(page, texts.post.lifespan).fill(lifespan);
}

describeApp('post tab', (app) => {
  it('posts a listing that comes first on Home with the suggested description', async (t) => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.donorFastFill);
    await openPostForm(page);

    await chooseCategory(page, 'CLOTHES', { shoot: 'post-dropdown-open', t });
    await chooseCategory(page, 'FOOD');

    await fillForm(page, { title: 'Fresh bread rolls', weight: '3', lifespan: '5' });
    await page.getByText(breadSuggestion, { exact: true }).waitFor();
    await page.getByText(texts.post.suggestion, { exact: true }).waitFor();
    await settleFields(page);
    await screenshot(page, 'post-form-light');
    await expectAccessible(t, page, 'post form with the category list');

    const submit = button(page, texts.post.submit);
    await submit.click();
    assert.equal(await submit.getAttribute('aria-busy'), 'true');
    await page.getByText(posted, { exact: true }).waitFor();
    assert.equal(await submit.getAttribute('aria-busy'), 'false');
    for (const label of [
      texts.post.itemTitle,
      texts.post.description,
      texts.post.weight,
      texts.post.lifespan,
    ]) {
      assert.equal(await field(page, label).inputValue(), '', `${label} after posting`);
    }
    assert.equal(await page.getByText(breadSuggestion, { exact: true }).count(), 0);
    assert.match(await categoryField(page).innerText(), /FOOD/);

    await openTab(page, texts.tabs.home);
    const postedCard = card(page, 'Fresh bread rolls');
    await postedCard.waitFor();
    const seedCard = card(page, seedBreadTitle);
    const [cardBox, seedBox] = [await postedCard.boundingBox(), await seedCard.boundingBox()];
    assert.ok(cardBox && seedBox && cardBox.y < seedBox.y, 'the new listing is above the seed');
    await postedCard.click();
    await page.getByText(breadSuggestion, { exact: true }).waitFor();
  });

  it('posts one listing for three quick presses, with one success message', async () => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.donorFastFill);
    await openPostForm(page);
    await fillForm(page, { title: 'Triple tap soup', weight: '1.5', lifespan: '2' });

    const submit = button(page, texts.post.submit);
    await submit.click();
    await submit.click();
    await submit.click();
    await page.getByText(posted, { exact: true }).waitFor();
    // Past every press's wait, and past the four seconds of a message.
    await waitForQuietSnackBar(page, posted, 8000);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(posted, { exact: true }).count(), 0);
    assert.equal(await submit.getAttribute('aria-busy'), 'false');

    await openTab(page, texts.tabs.home);
    await card(page, seedBreadTitle).waitFor();
    assert.equal(await card(page, 'Triple tap soup').count(), 1);
  });

  it('shows the form in the dark theme', async (t) => {
    const page = await openPhone(app);
    await waitForShell(page);
    await signInFromProfile(page, texts.auth.donorFastFill);
    await openTab(page, texts.tabs.profile);
    const darkSwitch = page.getByRole('switch', { name: texts.profile.darkTheme });
    if ((await darkSwitch.count()) === 0) {
      t.skip('the Profile tab has no dark theme switch yet');
      return;
    }
    await darkSwitch.click();
    await waitForTheme(page, true);
    await openPostForm(page);
    await field(page, texts.post.itemTitle).fill('Storybooks');
    await page.getByText(texts.post.suggestion, { exact: true }).waitFor();
    await settleFields(page);
    await screenshot(page, 'post-form-dark');
    await categoryField(page).click();
    await page.getByRole('menuitem', { name: 'BOOKS', exact: true }).waitFor();
    await screenshot(page, 'post-dropdown-dark');
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  });
});
