// Accounts and sessions on a shared server (e2e/sharedPeople.mjs): one made on sign-up and kept
// across devices, one ended elsewhere.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  describeApp,
  field,
  fillFields,
  openTab,
  pressInView,
  pressNew,
  screenshot,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';
import {
  openPerson,
  password,
  serveShared,
  sharedTexts,
  signInAs,
  signUp,
} from './sharedPeople.mjs';

// Both journeys use one server, so their accounts carry different addresses.
describeApp('accounts and sessions on one shared server', { serve: serveShared }, (app) => {
  it('keeps an account made on sign-up through a sign-out and a sign-in on a fresh device', async () => {
    const page = await openPerson(app);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await button(page, texts.profile.signIn).click();
    await pressNew(button(page, texts.auth.toSignUp));
    await fillFields(page, {
      [texts.auth.email]: 'Fresh.donor@Example.org',
      [texts.auth.password]: 'short',
    });
    // Five characters are too few, so the server's refusal must show and no account is made yet.
    await pressInView(button(page, texts.auth.signUp));
    await page.getByText(sharedTexts.passwordTooShort, { exact: true }).waitFor();
    // The form kept what was typed.
    assert.equal(await field(page, texts.auth.email).inputValue(), 'Fresh.donor@Example.org');
    // The password alone is typed again: signing up now succeeds only with the address the form
    // kept.
    await field(page, texts.auth.password).fill(password);
    await pressInView(button(page, texts.auth.signUp));
    await page.getByText(welcome(texts.seed.bakery), { exact: true }).waitFor();
    // The reload drops the page's memory, so the address shown afterwards must come from a session
    // that outlived it.
    await page.reload();
    await waitForShell(page);
    await openTab(page, texts.tabs.profile, texts.profile.title);
    await page.getByText('Fresh.donor@Example.org', { exact: true }).waitFor();
    await pressInView(button(page, texts.profile.logOut));
    await button(page, texts.profile.signIn).waitFor();
    // Another browser context, without the first one's cookies, so the account has to come from
    // the server.
    const fresh = await openPerson(app);
    // Typed in lower case, though signed up with a capital F and E: the sign-in must match
    // regardless of case, and the profile still shows the address as first written.
    await signInAs(fresh, 'fresh.donor@example.org', texts.seed.bakery);
    await fresh.getByText('Fresh.donor@Example.org', { exact: true }).waitFor();
  });

  it('opens the sign-in sheet with a note when the server ends the session', async () => {
    await signUp(app, 'fifth.shelter@example.org', 'receiver');
    const page = await openPerson(app);
    await signInAs(page, 'fifth.shelter@example.org', texts.seed.ngo);
    // The session ends elsewhere: its cookie signs out from another program.
    const [session] = await page.context().cookies();
    // Sent from Node rather than the page, so the page has no part in the sign-out and must learn
    // of it from the server. The context's first cookie is taken to be the session's.
    const signedOut = await fetch(`${app.url}/api/auth/sign-out`, {
      method: 'POST',
      headers: { cookie: `${session.name}=${session.value}` },
    });
    // Checked first, so that a sign-out that failed is not mistaken for a sheet that never opened.
    assert.equal(signedOut.status, 204);
    await page.getByRole('dialog', { name: texts.auth.signInSheet }).waitFor();
    await page.getByText(sharedTexts.sessionLost, { exact: true }).waitFor();
    await screenshot(page, 'shared-session-ended');
  });
});
