/*
 * Turns on the dark theme, moves along the category chips by keyboard and prints the focused
 * element's label, outline and corner radius.
 */
import { startApp, openPhone, waitForShell, openTab, screenshot } from './harness.mjs';
const app = await startApp();
const page = await openPhone(app);
await waitForShell(page);
await openTab(page, 'Profile');
await page.getByRole('switch', { name: 'Dark Theme Support' }).click();
await page.waitForTimeout(300);
await openTab(page, 'Home');
// A real key press first, so that the browser counts the focus that follows as keyboard focus.
await page.keyboard.press('Tab');
await page.getByRole('radio', { name: 'FOOD' }).focus();
await page.keyboard.press('ArrowRight');
await page.waitForTimeout(300);
console.log(
  await page.evaluate(() => {
    const a = document.activeElement;
    const s = getComputedStyle(a);
    return a.getAttribute('aria-label') + ' ' + s.outline + ' r=' + s.borderRadius;
  }),
);
await screenshot(page, '_focus-chip-dark');
await app.stop();
