// A shared-mode device that goes offline (e2e/sharedPeople.mjs): it says so, sends nothing, and
// catches up with what happened meanwhile once the network returns.
import { it } from 'node:test';

import { button, card, describeApp, pressNew, screenshot, texts } from './harness.mjs';
import {
  openListing,
  openPerson,
  postAsDemoDonor,
  serveShared,
  sharedTexts,
  signInAs,
  signUp,
} from './sharedPeople.mjs';

describeApp('offline on one shared server', { serve: serveShared }, (app) => {
  it('says when it is offline, sends nothing then, and catches up when the network returns', async () => {
    await signUp(app, 'fourth.shelter@example.org', 'receiver');
    const receiver = await openPerson(app);
    const donor = await openPerson(app);
    await signInAs(receiver, 'fourth.shelter@example.org', texts.seed.ngo);
    await openListing(receiver, texts.seed.storybooks);
    await receiver.context().setOffline(true);
    // The note up to its time, which is the moment the network went.
    const note = receiver.getByText(new RegExp(`^${sharedTexts.offlineNote.split('{time}')[0]}`));
    await note.waitFor();
    await pressNew(button(receiver, texts.detail.claim));
    await receiver.getByText(sharedTexts.offline, { exact: true }).waitFor();
    await screenshot(receiver, 'shared-offline');
    await postAsDemoDonor(donor, 'Posted While Away', '3', '12');
    await receiver.context().setOffline(false);
    await note.waitFor({ state: 'detached', timeout: 20000 });
    await button(receiver, texts.detail.back).first().click();
    await card(receiver, 'Posted While Away').waitFor({ timeout: 5000 });
  });
});
