/*
 * Prints the console messages gathered around startup, then the tag, role and tabindex of the
 * first tab and up to three ancestors, with the tab's outline style.
 */
import { startApp, openPhone, waitForShell } from './harness.mjs';
const app = await startApp();
const page = await openPhone(app);
const msgs = [];
// Catches only messages sent after openPhone has returned.
page.on('console', (m) => msgs.push(m.type() + ': ' + m.text().slice(0, 100)));
await waitForShell(page);
await page.waitForTimeout(800);
console.log('console:', msgs);
console.log(
  await page.evaluate(() => {
    const t = document.querySelector('[role=tab]');
    let p = t;
    const chain = [];
    while (p && chain.length < 4) {
      chain.push(
        p.tagName + ' role=' + p.getAttribute('role') + ' tabindex=' + p.getAttribute('tabindex'),
      );
      p = p.parentElement;
    }
    return chain.join('\n') + '\n' + getComputedStyle(t).outline;
  }),
);
await app.stop();
