import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { after, afterEach, before, describe } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// E2E_DIST lets several builds be tested side by side.
const distFolder = process.env.E2E_DIST ?? join(here, '..', 'dist');
const artifacts = join(here, 'artifacts');
const fixturePhoto = readFileSync(join(here, 'fixtures', 'photo.png'));
// The app's own values, read as JSON: the journeys run in Node and cannot import its TypeScript.
const fromApp = createRequire(import.meta.url);
const { freshPressMs } = fromApp('../src/ui/freshPress.json');

/**
 * The screens' fixed texts, as the app shows them: both parts (src/texts.json, which travels
 * before the bar, and src/laterTexts.json, which comes after it) merged group by group, as
 * src/allTexts.ts merges them.
 */
export const texts = Object.entries(fromApp('../src/laterTexts.json')).reduce(
  (all, [name, later]) => ({
    ...all,
    [name]: typeof later === 'object' ? { ...all[name], ...later } : later,
  }),
  fromApp('../src/texts.json'),
);

/** A template of `texts` with its `{key}`s filled in, as the app's fillText fills it. */
export const fillText = (template, values) =>
  template.replace(/\{(\w+)\}/g, (written, key) => values[key] ?? written);

/** The sign-in's greeting for the account named `name`. */
export const welcome = (name) => fillText(texts.auth.welcome, { name });

/** Debian's Chromium, or the one named by CHROMIUM_PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Chromium's flags for a machine with a closed network: no background traffic of its own. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone in portrait that the app is drawn for. */
export const phoneSize = { width: 412, height: 915 };

/** The folder of the web export the journeys run. */
export const exportFolder = distFolder;

/**
 * A block of journeys on one running app: before them the web export is served (or what `serve`
 * starts: a promise of `{ url, close }`) and a headless Chromium launched; after each journey
 * every page it opened must have reported no error; after the block both are closed.
 * `journeys(app)` declares the journeys; `app` is ready once they run.
 */
export function describeApp(name, options, journeys = options) {
  const { serve = () => serveStatic(distFolder) } = typeof options === 'function' ? {} : options;
  describe(name, () => {
    const app = { pages: [] };
    let server;
    before(async () => {
      server = await serve();
      app.url = server.url;
      app.browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });
    });
    afterEach(async (t) => {
      const pages = app.pages.splice(0);
      if (!t.passed) await reportScreens(t, pages);
      for (const page of pages) expectNoErrors(page);
    });
    after(async () => {
      await app.browser?.close();
      await server?.close();
    });
    journeys(app);
  });
}

/**
 * A phone-sized page with touch (or a window of `viewport`'s size, `scale` device pixels a CSS
 * pixel; `reducedMotion: 'reduce'` for a person who asks for less motion), every picture from
 * elsewhere answered from the fixture (nothing leaves the machine), and every console error or
 * page error collected for `expectNoErrors`. With `refusedLoads`, the browser's own note of each
 * request that failed or was answered with an error is not counted: a journey that refuses
 * requests on purpose expects those, and the app itself must still report nothing. The page is
 * handed over once it has loaded (`waitUntil` as Playwright's `goto` takes it).
 */
export async function openPhone(
  app,
  {
    initScript,
    beforeLoad,
    viewport = phoneSize,
    scale = 1,
    touch = true,
    reducedMotion,
    refusedLoads = false,
    waitUntil = 'load',
  } = {},
) {
  const context = await app.browser.newContext({
    viewport,
    hasTouch: touch,
    isMobile: touch,
    deviceScaleFactor: scale,
    reducedMotion,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (refusedLoads && message.text().startsWith('Failed to load resource')) return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // On the context, so that the service worker's own requests are answered too: once it controls
  // the page, it fetches the pictures in the page's place.
  await context.route('**/*', (route) => {
    const request = route.request();
    const local = new URL(request.url()).hostname === '127.0.0.1';
    if (local) return route.continue();
    if (request.resourceType() === 'image' || request.serviceWorker() !== null) {
      // As the stock-photo host does, the answer allows any page to read it (CORS).
      return route.fulfill({
        status: 200,
        contentType: 'image/png',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: fixturePhoto,
      });
    }
    return route.abort();
  });
  if (initScript) await page.addInitScript(...initScript);
  if (beforeLoad) await beforeLoad(page);
  page.errors = errors;
  app.pages?.push(page);
  await page.goto(app.url, { waitUntil });
  return page;
}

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

/**
 * After a failed journey: a shot of each page it left open (`failed-<journey>-<n>.png`) and, in
 * the test's report, what each showed then, so a failure seen only in CI still says where the
 * app stood.
 */
async function reportScreens(t, pages) {
  const name = t.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 60);
  for (const [index, page] of pages.entries()) {
    if (page.isClosed()) continue;
    try {
      await screenshot(page, `failed-${name}-${index}`);
      t.diagnostic(`page ${index}: ${JSON.stringify(await page.evaluate(onScreenNow))}`);
    } catch (error) {
      t.diagnostic(`page ${index}: could not be read (${error.message})`);
    }
  }
}

/** Run in the page: its selected tab, open dialogs with their fields, messages and focus. */
function onScreenNow() {
  const text = (element) => element.innerText.replace(/\s+/g, ' ').trim().slice(0, 300);
  const all = (selector) => [...document.querySelectorAll(selector)];
  return {
    tab: all('[role="tab"][aria-selected="true"]').map(text),
    pages: all('[role="tabpanel"]').map((panel) => panel.getAttribute('aria-label')),
    dialogs: all('[role="dialog"]').map((dialog) => ({
      label: dialog.getAttribute('aria-label'),
      fields: all('input, textarea')
        .filter((field) => dialog.contains(field))
        // A password is reported by its length only.
        .map((field) => {
          const value =
            field.type === 'password' ? `${field.value.length} characters` : field.value;
          return `${field.getAttribute('aria-label') ?? field.name}: ${value}`;
        }),
    })),
    messages: all('[aria-live]').map(text).filter(Boolean),
    focus: document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
  };
}

export function expectNoErrors(page) {
  if (page.errors.length > 0) {
    throw new Error(`The page reported errors:\n${page.errors.join('\n')}`);
  }
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** The button named exactly `name`. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A listing's card in the browse list, whose name begins with its title. */
export const card = (page, title) =>
  page.getByRole('button', {
    name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`),
  });

/** The text field labelled exactly `label`. */
export const field = (page, label) => page.getByLabel(label, { exact: true });

/** Waits for the splash to end and the shell's bar to show. */
export async function waitForShell(page) {
  const bar = page.getByRole('tab', { name: texts.tabs.home });
  // The page's splash leaves as the bar comes. Its leaving is watched in the page on every frame,
  // as a locator's own wait, once it has lasted a while, looks only every half second. A bar that
  // never shows fails on the locator's wait, which names what it waited for.
  const splashGone = page
    .waitForFunction(() => document.querySelector('.splash') === null, null, { timeout: 0 })
    .catch(() => new Promise(() => {}));
  await Promise.race([splashGone, bar.waitFor({ timeout: 15000 })]);
  await bar.waitFor({ timeout: 15000 });
}

/** In the page: resolves once the page's service worker is active and controls the page. */
export async function waitForWorker() {
  await navigator.serviceWorker.ready;
  if (navigator.serviceWorker.controller) return;
  await new Promise((controlled) =>
    navigator.serviceWorker.addEventListener('controllerchange', controlled, { once: true }),
  );
}

/**
 * The network goes: nothing reaches the server or any other host from here on. Returns the list
 * that collects every URL the page's browser then asks for.
 */
export async function goOffline(page) {
  const refused = [];
  await page.context().route('**/*', (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.context().setOffline(true);
  return refused;
}

/** One finger put down at `from` (`[x, y]`), moved in `steps` of a frame each to `to` and lifted. */
export async function swipe(page, from, to, steps = 8) {
  const session = await page.context().newCDPSession(page);
  const touch = (type, [x, y]) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step++) {
    const share = step / steps;
    await touch('touchMove', [
      from[0] + (to[0] - from[0]) * share,
      from[1] + (to[1] - from[1]) * share,
    ]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to);
  await session.detach();
}

/**
 * Waits until one page fills the view and stays there for three frames: the pager has come to
 * rest. A move between two pages passes exactly over the page between them in some frames, so
 * a single frame with one page in view proves nothing.
 */
export async function settledPager(page, timeout = 30000) {
  await page.evaluate(
    (ms) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + ms;
        let last = null;
        let still = 0;
        const look = () => {
          const pages = [...document.querySelectorAll('[role="tabpanel"]')];
          let shown = null;
          if (pages.length === 1) {
            // The pager's own view, which a large window's rail pushes to the right.
            const view = pages[0].parentElement.parentElement;
            const offset =
              pages[0].getBoundingClientRect().left - view.getBoundingClientRect().left;
            if (Math.abs(offset) < 0.5) shown = pages[0].getAttribute('aria-label');
          }
          still = shown !== null && shown === last ? still + 1 : 0;
          last = shown;
          if (still >= 2) resolve();
          else if (performance.now() > deadline)
            reject(new Error('The pager did not come to rest'));
          else requestAnimationFrame(look);
        };
        look();
      }),
    timeout,
  );
}

/**
 * Taps a bar item and waits until it is highlighted, its page shows `title` (when given), and the
 * page move and the highlight's growth have settled, so nothing is pressed or shot mid-flight.
 */
export async function openTab(page, tab, title) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const selected = page.locator('[role="tab"][aria-selected="true"]', { hasText: tab });
  await selected.waitFor();
  if (title) await page.getByText(title, { exact: true }).waitFor();
  await settledPager(page);
  await cameToRest(selected);
}

/**
 * Waits until `locator` has come to rest in the view: wholly on screen, its pictures loaded, and
 * neither it nor anything inside it moving or fading over three frames, so every slide, fade and
 * floating label has ended before a screenshot or an audit.
 */
export async function cameToRest(locator, timeout = 5000) {
  await locator.evaluate(
    (element, ms) =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + ms;
        const boxOf = (node) => Object.values(node.getBoundingClientRect().toJSON()).join();
        let last = '';
        let still = 0;
        const look = () => {
          const { top, left, bottom, right } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const inView =
            top >= -0.5 && left >= -0.5 && bottom <= innerHeight + 0.5 && right <= innerWidth + 0.5;
          const inside = [...element.querySelectorAll('*')].map(
            (node) => `${boxOf(node)}/${getComputedStyle(node).opacity}`,
          );
          const now = [boxOf(element), opacity, ...inside].join(';');
          const pictures = [...element.querySelectorAll('img')].every((image) => image.complete);
          still = inView && pictures && opacity > 0 && now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() > deadline) reject(new Error(`still moving after ${ms} ms`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}

/**
 * Waits until the Profile tab's switch shows the theme `dark` names and the 200 ms colour fade
 * that the change started has ended.
 */
export async function waitForTheme(page, dark) {
  await page.getByRole('switch', { name: texts.profile.darkTheme, checked: dark }).waitFor();
  // The switch and the fade change in one commit: once the switch shows it, the fade has begun.
  await page.waitForFunction(
    () => !document.documentElement.classList.contains('tovanta-theme-fade'),
  );
}

/**
 * Waits until the snack bar no longer shows `text`, sampling that it never shows it twice at once;
 * returns how long that took.
 */
export async function waitForQuietSnackBar(page, text, timeout) {
  const start = Date.now();
  for (;;) {
    const shown = await page.getByText(text, { exact: true }).count();
    assert.ok(shown <= 1, `"${text}" shown ${shown} times at once`);
    if (shown === 0) return Date.now() - start;
    assert.ok(Date.now() - start < timeout, `"${text}" never went away`);
    await page.waitForTimeout(50);
  }
}

/**
 * Presses a control that the previous press brought up, as a person does: not in its first
 * `freshPressMs`, when the app takes a press for the stray second tap of a double tap and drops it.
 * The control is scrolled into view first (see `pressInView`).
 */
export async function pressNew(locator) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  await locator.page().waitForTimeout(freshPressMs);
  await locator.click();
}

/**
 * Presses a control of a view that may have to scroll to show it. Playwright's click scrolls the
 * control into view and may press it before the page has heard of that scroll. A scroll while the
 * pointer is down cancels the press as a swipe would, and the controls that guard against stray
 * taps then drop the click. So the scroll comes first, and the press once the page has drawn it.
 */
export async function pressInView(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await locator.click();
}

/** Lets every one-shot timer of a claim or a posting (1.5 s) run out. */
export const pastTheirPause = (page) => page.waitForTimeout(2500);

/** The badges of the request cards on the Requests tab, top to bottom. */
export async function requestBadges(page) {
  await openTab(page, texts.tabs.requests, texts.requests.title);
  const badges = await page.getByText(/^(PENDING|DONE|ACCEPTED)$/).allTextContents();
  return badges.map((badge) => badge.trim());
}

/**
 * Run in the page (as an init script): records every snack bar message in the order shown in
 * `window.__snackBars`, so a queue of messages can be checked while the journey goes on.
 */
export function recordSnackBars() {
  window.__snackBars = [];
  const seen = new WeakSet();
  const look = () => {
    for (const bar of document.querySelectorAll('[role="status"] [data-testid="surface"]')) {
      if (seen.has(bar)) continue;
      seen.add(bar);
      window.__snackBars.push(bar.textContent);
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
}

/** Every snack bar message `recordSnackBars` saw, once at least `count` have shown and gone. */
export async function snackBarsShown(page, count) {
  await page.waitForFunction(
    (least) =>
      window.__snackBars.length >= least &&
      document.querySelector('[role="status"] [data-testid="surface"]') === null,
    count,
    { timeout: 60000 },
  );
  return page.evaluate(() => window.__snackBars);
}

const demoNames = {
  [texts.auth.donorFastFill]: texts.seed.bakery,
  [texts.auth.ngoFastFill]: texts.seed.ngo,
};

/** Signs in a demo account from the Profile tab ("Donor FastFill" or "NGO FastFill"). */
export async function signInFromProfile(page, fastFill) {
  const press = (name) => button(page, name).click();
  await openTab(page, texts.tabs.profile, texts.profile.title);
  await press(texts.profile.signIn);
  await pressNew(page.getByRole('button', { name: fastFill, exact: true }));
  await pressInView(button(page, texts.auth.signIn));
  await page.getByText(welcome(demoNames[fastFill]), { exact: true }).waitFor();
}

/** Signs in the demo donor and opens the Post tab's form. */
export async function openPostFormAsDonor(page) {
  await signInFromProfile(page, texts.auth.donorFastFill);
  await openTab(page, texts.tabs.post, texts.post.title);
}

/** Types each text into the field of its label, as `{ [label]: text }` gives them. */
export async function fillFields(page, fields) {
  for (const [label, text] of Object.entries(fields)) await field(page, label).fill(text);
}

/** Pastes `text` into the field labelled `label` at once, as the clipboard hands it over. */
export async function paste(page, label, text) {
  await page.getByLabel(label, { exact: true }).evaluate((element, pasted) => {
    const prototype = Object.getPrototypeOf(element);
    Object.getOwnPropertyDescriptor(prototype, 'value').set.call(element, pasted);
    element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  }, text);
}
