import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  cameToRest,
  card,
  describeApp,
  field,
  openPhone,
  openTab,
  pastTheirPause,
  pressNew,
  requestBadges,
  signInFromProfile,
  texts,
  waitForShell,
} from './harness.mjs';

/** A page signed in as the demo receiver. */
async function signedIn(app) {
  const page = await openPhone(app);
  await waitForShell(page);
  await signInFromProfile(page, texts.auth.ngoFastFill);
  return page;
}

describeApp('leaving in the middle', (app) => {
  it('claims nothing when Back comes during the claim’s pause', async () => {
    const page = await signedIn(app);
    await openTab(page, texts.tabs.home);
    await card(page, texts.seed.bread).click();
    await pressNew(button(page, texts.detail.claim));
    await page.locator(`[aria-label="${texts.detail.claim}"][aria-busy="true"]`).waitFor();
    await button(page, texts.detail.back).click();
    await card(page, texts.seed.bread).waitFor();
    await pastTheirPause(page);
    assert.equal(await page.getByText(texts.banner.claimed).count(), 0);
    assert.equal(await card(page, texts.seed.bread).count(), 1);
    assert.deepEqual(await requestBadges(page), ['DONE']);
  });

  it('posts nothing when another tab opens during the posting’s pause, and makes the form afresh', async () => {
    const page = await signedIn(app);
    await openTab(page, texts.tabs.post, texts.post.title);
    await field(page, texts.post.itemTitle).fill('Vanishing vegetable soup');
    await field(page, texts.post.weight).fill('1.5');
    await field(page, texts.post.lifespan).fill('4');
    await page.getByRole('combobox', { name: texts.post.category }).click();
    await pressNew(page.getByRole('menuitem', { name: 'BOOKS', exact: true }));
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await button(page, texts.post.submit).click();
    assert.equal(await button(page, texts.post.submit).getAttribute('aria-busy'), 'true');
    await openTab(page, texts.tabs.home);
    await pastTheirPause(page);
    assert.equal(await page.getByText(texts.post.posted).count(), 0);
    assert.equal(await button(page, 'Vanishing vegetable soup').count(), 0);
    await page.getByText(texts.seed.sweaters, { exact: true }).waitFor();
    await openTab(page, texts.tabs.post, texts.post.title);
    for (const label of [texts.post.itemTitle, texts.post.weight, texts.post.lifespan]) {
      assert.equal(await field(page, label).inputValue(), '', `${label} made afresh`);
    }
    const category = page.getByRole('combobox', { name: texts.post.category });
    assert.match(await category.innerText(), /FOOD/);
    assert.equal(await button(page, texts.post.submit).getAttribute('aria-busy'), 'false');
  });

  it('keeps the title typed on Post through a tap on Home and back while the title holds the focus', async () => {
    const page = await signedIn(app);
    await openTab(page, texts.tabs.post, texts.post.title);
    const title = field(page, texts.post.itemTitle);
    await title.tap();
    await page.keyboard.type('Focused');
    for (const tab of [texts.tabs.home, texts.tabs.post]) {
      await page.getByRole('tab', { name: tab, exact: true }).tap();
      await page.locator('[role="tab"][aria-selected="true"]', { hasText: tab }).waitFor();
      // The Post page stays beside Home while its field holds the focus: Home has come to rest.
      await cameToRest(page.getByRole('tabpanel', { name: tab }));
      if (tab !== texts.tabs.home) continue;
      // A key still reaches the field; the browser's scroll to its caret leaves Home in place.
      await page.keyboard.type('!');
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const home = await page.getByRole('tabpanel', { name: tab }).boundingBox();
      assert.equal(home.x, 0, 'Home stays in view');
    }
    assert.equal(await title.inputValue(), 'Focused!');
    assert.ok(await title.evaluate((element) => element === document.activeElement));
  });
});
