import { openPhone } from './harness.mjs';

/**
 * A phone page that came to the app from another page, so the browser's history holds an earlier
 * entry that a stray Back or swipe could return to.
 */
export async function openPhoneFromElsewhere(app, options) {
  const page = await openPhone(app, options);
  await page.goto('about:blank');
  await page.goto(app.url);
  return page;
}
