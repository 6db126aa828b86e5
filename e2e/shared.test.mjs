// Two people on one shared server (e2e/sharedPeople.mjs): a listing posted on one device reaches
// the other live, and a pickup accepted there reaches the first.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  openTab,
  pressNew,
  requestBadges,
  screenshot,
  signInFromProfile,
  texts,
} from './harness.mjs';
import {
  openListing,
  openPerson,
  postAsDemoDonor,
  serveShared,
  signInAs,
  signUp,
} from './sharedPeople.mjs';

// The order of the journeys matters: the second claims the listing that the first one posts, on
// the same server.
describeApp('two people on one shared server', { serve: serveShared }, (app) => {
  it('shows a listing posted on one device on the other’s Home without a reload', async () => {
    const receiver = await openPerson(app);
    const donor = await openPerson(app);
    await postAsDemoDonor(donor, 'Shared Rice Sacks', '20', '48');
    // The receiver's page was open before the post and is not touched since, so the card has to
    // arrive by itself within 3 s.
    await card(receiver, 'Shared Rice Sacks').waitFor({ timeout: 3000 });
    await screenshot(receiver, 'shared-posted-elsewhere');
  });

  it('turns the receiver’s request DONE when the donor accepts, crediting the kilograms once', async () => {
    await signUp(app, 'third.shelter@example.org', 'receiver');
    const receiver = await openPerson(app);
    const donor = await openPerson(app);
    await signInAs(receiver, 'third.shelter@example.org', texts.seed.ngo);
    await openListing(receiver, 'Shared Rice Sacks');
    await pressNew(button(receiver, texts.detail.claim));
    await receiver.getByText(texts.banner.claimed).waitFor();
    await signInFromProfile(donor, texts.auth.donorFastFill);
    // The total before the accept. The pattern wants bare digits, a no-break space and Kg, so a
    // total written with a separator would not be found.
    const before = await donor.getByText(/^\d+\u00a0Kg$/).textContent();
    assert.ok((await requestBadges(donor)).includes('PENDING'));
    const accept = button(donor, texts.requests.accept).first();
    await accept.click();
    // A second press tries to credit the pickup twice. The button may be gone by then, so a press
    // that fails within 1 s is ignored.
    await accept.click({ timeout: 1000 }).catch(() => {});
    await openTab(receiver, texts.tabs.requests, texts.requests.title);
    await receiver.getByText('DONE', { exact: true }).waitFor();
    // The whole list is compared, so a second request or a leftover PENDING would fail.
    assert.deepEqual(await requestBadges(receiver), ['DONE']);
    await openTab(donor, texts.tabs.profile, texts.profile.title);
    const kg = (text) => Number(text.replace(/\D/g, ''));
    // The listing weighs 20 Kg: from a total of 100 the donor must reach 120, where crediting
    // twice would give 140.
    await donor.getByText(`${kg(before) + 20}\u00a0Kg`, { exact: true }).waitFor();
    await screenshot(donor, 'shared-donor-credited');
  });
});
