/*
 * Loads the app at phone size and prints a stack trace for each console warning that mentions
 * useNativeDriver.
 */
import { startApp, openPhone, waitForShell } from './harness.mjs';
const app = await startApp();
const context = await app.browser.newContext({
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
});
const page = await context.newPage();
// Must come before goto, so that the wrapper is in place when the app's own scripts run.
await page.addInitScript(() => {
  const w = console.warn;
  console.warn = (...a) => {
    if (String(a[0]).includes('useNativeDriver')) w(new Error('TRACE').stack);
    w(...a);
  };
});
page.on('console', (m) => {
  if (m.text().includes('TRACE')) console.log(m.text());
});
await page.goto(app.url);
await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
await page.waitForTimeout(500);
await app.stop();
