import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  describeApp,
  openPhoneFromElsewhere,
  openTab,
  pressNew,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

describeApp('the e-mail field', (app) => {
  it('keeps a blank-only address as typed and still asks for the e-mail keyboard', async () => {
    const page = await openPhoneFromElsewhere(app);
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByRole('button', { name: texts.profile.signIn }).click();
    const email = page.getByLabel(texts.auth.email);
    const attributes = await email.evaluate((input) =>
      ['type', 'inputmode', 'autocomplete', 'autocapitalize'].map((name) =>
        input.getAttribute(name),
      ),
    );
    // A browser e-mail input would trim the blanks and call the field empty or invalid.
    assert.notEqual(attributes[0], 'email');
    assert.deepEqual(attributes.slice(1), ['email', 'email', 'none']);

    await email.pressSequentially('   ');
    assert.equal(await email.inputValue(), '   ');
    await page.getByLabel(texts.auth.password).fill('x');
    await pressNew(page.getByRole('button', { name: texts.auth.signIn }));
    await page.getByText(welcome(texts.seed.ngo), { exact: true }).waitFor();
    const shown = await page
      .getByText(texts.seed.ngo, { exact: true })
      .locator('xpath=following-sibling::*[1]')
      .textContent();
    assert.equal(shown, '   ', 'the profile shows the address as typed');
  });
});
