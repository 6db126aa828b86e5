import { startApp, openPhone, waitForShell, openTab, signInFromProfile } from './harness.mjs';
import { seriousViolations } from './axe.mjs';
const app = await startApp();
const page = await openPhone(app);
await waitForShell(page);
const dark = process.argv[2] === 'dark';
if (dark) {
  await openTab(page, 'Profile');
  await page.getByRole('switch', { name: 'Dark Theme Support' }).click();
  await page.waitForTimeout(300);
}
const seen = new Set();
const report = async (where) => {
  await page.evaluate(() => {});
  const v = await page.evaluate(async () => {
    const r = await window.axe.run(document, { runOnly: ['color-contrast'] });
    return r.violations.flatMap((v) =>
      v.nodes.map(
        (n) =>
          n.any[0]?.data &&
          `${n.any[0].data.fgColor} on ${n.any[0].data.bgColor} ${n.any[0].data.contrastRatio} ${n.any[0].data.fontSize} "${n.target.join(' ').slice(-40)}"`,
      ),
    );
  });
  for (const x of v) {
    const k = x.split(' "')[0];
    if (!seen.has(k)) {
      seen.add(k);
      console.log(where, x);
    }
  }
};
await seriousViolations(page);
for (const tab of ['Home', 'Requests', 'Post', 'Donors', 'Profile']) {
  await openTab(page, tab);
  await report(tab);
}
await page.getByRole('button', { name: 'Sign In / Sign Up' }).click();
await page.waitForTimeout(500);
await report('sheet');
await page.getByRole('button', { name: 'New to Tovanta? Sign Up' }).click();
await report('signup');
await page.getByRole('button', { name: 'Donor FastFill' }).click();
await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
await page.waitForTimeout(800);
await report('profile in');
for (const tab of ['Home', 'Requests', 'Post']) {
  await openTab(page, tab);
  await report(tab + ' in');
}
await openTab(page, 'Home');
await page.getByRole('button', { name: /Fresh Baked Multi-grain Bread Baskets/ }).click();
await page.waitForTimeout(500);
await report('detail');
await page.getByRole('button', { name: 'Request Claim Surplus Item' }).click();
await page.getByRole('alert').waitFor({ timeout: 4000 });
await page.waitForTimeout(400);
await report('banner');
await openTab(page, 'Requests');
await report('requests pending');
await app.stop();
