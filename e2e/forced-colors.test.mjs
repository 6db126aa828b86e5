/*
 * Checks the app under forced colours, where the system replaces the page's own colours and
 * borders have to carry what fills and shadows showed. Functions run in the page list the controls
 * without a full frame and the hints drawn beneath labels, and both lists must be empty. The
 * switch is compared with itself before and after a press. Each journey gets its emulation before
 * the page loads, so the first drawing already has it.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  button,
  cameToRest,
  describeApp,
  openPhone,
  openPostFormAsDonor,
  openTab,
  screenshot,
  texts,
  waitForShell,
  waitForTheme,
} from './harness.mjs';

/** Windows' contrast themes, as the browser emulates them, over either of the app's themes. */
const forced = (colorScheme) => ({
  // For `openPhone`, which calls `beforeLoad` before it goes to the app's address.
  beforeLoad: (page) => page.emulateMedia({ forcedColors: 'active', colorScheme }),
});

/** Run in the page: the controls on screen that draw no edge of their own, with their names. */
function unframedControls() {
  // Scrims, hidden controls, those without a box and those in an inert part are left out, as they
  // need no frame.
  return [...document.querySelectorAll('button, [role="button"], [role="radio"]')]
    .filter((control) => control.dataset.scrim === undefined && control.ariaHidden !== 'true')
    .filter((control) => control.getClientRects().length > 0 && !control.closest('[inert]'))
    .filter((control) => {
      // A control larger than what it draws (a chip, the switch) frames its drawn shape.
      const style = getComputedStyle(control.querySelector('[data-focus-shape]') ?? control);
      // A side counts as drawn only with a style, a width above zero and a colour that is not
      // fully transparent: "rgba(0, 0, 0, 0)" fails, "rgb(255, 255, 255)" passes.
      const edge = (side) =>
        style[`border${side}Style`] !== 'none' &&
        parseFloat(style[`border${side}Width`]) > 0 &&
        !/^rgba\(.*, 0\)$|^transparent$/.test(style[`border${side}Color`]);
      // One missing side is enough to list the control.
      return !['Top', 'Right', 'Bottom', 'Left'].every(edge);
    })
    .map((control) => control.getAttribute('aria-label') ?? control.innerText.trim());
}

/** Run in the page: the hints drawn in a field while its label rests on it. */
function hintsBesideLabels() {
  // Only empty fields without the focus matter: there the label lies where the hint would be
  // drawn, and the hint must have opacity 0.
  return [...document.querySelectorAll('input[placeholder], textarea[placeholder]')]
    .filter((field) => field.value === '' && field !== document.activeElement)
    .filter((field) => field.parentElement.querySelector('[data-testid$="-label-active"]'))
    .filter((field) => getComputedStyle(field, '::placeholder').opacity !== '0')
    .map((field) => field.getAttribute('aria-label'));
}

/** Run in the page: the colours of the switch's track and thumb, and the icons' fills. */
function switchLook() {
  const track = document.querySelector('[role="switch"] [data-focus-shape]');
  // Background and top border together, since forced colours may leave two states with the same
  // background.
  const paint = (node) => {
    const style = getComputedStyle(node);
    return `${style.backgroundColor} ${style.borderTopColor}`;
  };
  // The thumb is the track's first child; another element put before it would be read in its
  // place.
  return `${paint(track)} / ${paint(track.firstElementChild)}`;
}

describeApp('forced colours', (app) => {
  for (const scheme of ['dark', 'light']) {
    it(`frames every control, tells the switch's states apart and hides hints under labels (${scheme} system theme)`, async () => {
      const page = await openPhone(app, forced(scheme));
      await waitForShell(page);
      assert.deepEqual(await page.evaluate(unframedControls), [], 'on the Home tab');

      await openTab(page, texts.tabs.profile, texts.profile.title);
      // Read before the press, for the comparison with the look after it.
      const off = await page.evaluate(switchLook);
      await page.getByRole('switch', { name: texts.profile.darkTheme }).click();
      // The colour fade must be over, or the second reading could catch a colour halfway.
      await waitForTheme(page, true);
      const on = await page.evaluate(switchLook);
      assert.notEqual(on, off, 'the switch looks the same on and off');
      await screenshot(page, `forced-colors-${scheme}-profile`);
      assert.deepEqual(await page.evaluate(unframedControls), [], 'on the Profile tab');

      await button(page, texts.profile.signIn).click();
      // The sheet slides in, so the shot and the check wait until it lies still.
      await cameToRest(page.getByRole('dialog'));
      await screenshot(page, `forced-colors-${scheme}-sheet`);
      assert.deepEqual(await page.evaluate(unframedControls), [], 'the sign-in sheet');
      // The sheet has to be gone first, as the next step signs in from the Profile tab beneath it.
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      await openPostFormAsDonor(page);
      await screenshot(page, `forced-colors-${scheme}-post`);
      assert.deepEqual(await page.evaluate(hintsBesideLabels), [], 'on the Post tab');
      assert.deepEqual(await page.evaluate(unframedControls), [], 'on the Post tab');
    });
  }

  it('draws icons in the text colour of their place', async () => {
    const page = await openPhone(app, forced('dark'));
    await waitForShell(page);
    // In each icon path the computed fill must equal the computed text colour, so the icon follows
    // whatever colour the system gives its place.
    const fills = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"] svg path, header svg path')].map(
        (path) => getComputedStyle(path).fill === getComputedStyle(path).color,
      ),
    );
    // `every` is true for an empty list, so without this line a selector that finds nothing would
    // pass.
    assert.ok(fills.length > 0);
    assert.ok(fills.every(Boolean), 'an icon keeps its own colour over the system background');
  });
});
