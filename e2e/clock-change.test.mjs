import { it } from 'node:test';

import {
  button,
  card,
  describeApp,
  openPhone,
  openTab,
  pressInView,
  pressNew,
  texts,
  waitForShell,
  welcome,
} from './harness.mjs';

/**
 * Run in the page (as an init script): the device's clock, as `Date` reads it, can be set back
 * with `window.__setClockBack(ms)`, as a person or the network's time service does. The page's
 * monotonic clock (`performance.now()`, event times) runs on untouched, as it does on a phone.
 */
function adjustableClock() {
  const DeviceDate = Date;
  let shift = 0;
  window.__setClockBack = (ms) => (shift -= ms);
  window.Date = class extends DeviceDate {
    constructor(...given) {
      if (given.length === 0) super(DeviceDate.now() + shift);
      else super(...given);
    }
    static now() {
      return DeviceDate.now() + shift;
    }
  };
}

const twoMinutes = 2 * 60 * 1000;
const setClockBack = (page) => page.evaluate((ms) => window.__setClockBack(ms), twoMinutes);

describeApp('a device clock set back', (app) => {
  it('still takes a deliberate press on a control shown before the change', async () => {
    const page = await openPhone(app, { initScript: [adjustableClock] });
    await waitForShell(page);

    await openTab(page, texts.tabs.profile, texts.profile.title);
    await button(page, texts.profile.signIn).click();
    const fastFill = button(page, texts.auth.ngoFastFill);
    await fastFill.waitFor();
    await setClockBack(page);
    await pressNew(fastFill);
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.value !== '',
      texts.auth.email,
      { timeout: 2000 },
    );
    await pressInView(button(page, texts.auth.signIn));
    await page.getByText(welcome(texts.seed.ngo), { exact: true }).waitFor();

    await openTab(page, texts.tabs.home);
    await card(page, texts.seed.bread).click();
    const claim = button(page, texts.detail.claim);
    await claim.waitFor();
    await setClockBack(page);
    await pressNew(claim);
    await page.getByText(texts.banner.claimed, { exact: true }).waitFor({ timeout: 5000 });
  });
});
