import { contrastTones } from '../../../theme/contrastTones';
import { palette } from '../../../theme/palette';
import { startupMoments } from '../startupMoments';
import { splashLook } from './splashLook';
import {
  fullTurn,
  perspective,
  pulseDuration,
  pulseHigh,
  pulseLow,
  spinDuration,
} from './splashMotion';

// The page draws the splash's first frame before any script runs (public/index.html), with the
// look phones draw from `splashLook`: its style sheet is written from the same values here, by
// `npm run generate`, so the two cannot drift apart.

type Style = Record<string, unknown>;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const unitless = new Set(['flex', 'zIndex']);
// The page writes its colours in lower case.
const value = (name: string, given: unknown) =>
  typeof given === 'number' && !unitless.has(name)
    ? `${given}px`
    : String(given).replace(/#[0-9a-f]+/gi, (hex) => hex.toLowerCase());

/** A React Native style as CSS declarations; a family ends in the system's sans-serif. */
function declarations(style: Style): string[] {
  const { paddingVertical, paddingHorizontal, borderWidth, borderColor, ...rest } = style;
  const css: string[] = [];
  for (const [name, given] of Object.entries(rest)) {
    if (name === 'fontFamily') css.push(`font-family: ${String(given).split(',')[0]}, sans-serif`);
    else css.push(`${kebab(name)}: ${value(name, given)}`);
  }
  if (borderWidth !== undefined)
    css.push(`border: ${value('', borderWidth)} solid ${value('', borderColor)}`);
  if (paddingVertical !== undefined)
    css.push(`padding: ${value('', paddingVertical)} ${value('', paddingHorizontal)}`);
  return css;
}

const rule = (selector: string, style: Style) =>
  `${selector} { ${declarations(style).join('; ')}; }`;

// A view of React Native lays its children out in a column by default; the page's elements are
// told so.
const flexColumn = { display: 'flex', flexDirection: 'column' };

const pose = (angle: string) =>
  `perspective(${Number(perspective.toFixed(3))}px) rotateX(-0.4rad) rotateY(${angle})`;

/** The page's style sheet for the splash's look and motion. */
export function splashCss(): string {
  const { styles, tileGradient } = splashLook;
  const tones = contrastTones(false, false);
  const darker = contrastTones(false, true);
  return [
    rule('.splash', {
      ...flexColumn,
      ...styles.page,
      position: 'absolute',
      inset: 0,
      // Above anything of the shell laid out under it.
      zIndex: 1000,
    }),
    rule('.splash-pulse', {
      ...styles.pulse,
      transform: `scale(${pulseLow})`,
      animation: `splash-pulse ${pulseDuration}ms linear infinite alternate`,
    }),
    `@keyframes splash-pulse { from { transform: scale(${pulseLow}); } to { transform: scale(${pulseHigh}); } }`,
    rule('.splash-column', { ...flexColumn, ...styles.column, position: 'relative' }),
    rule('.splash-tile', {
      display: 'flex',
      ...styles.tile,
      backgroundImage: tileGradient,
      transform: pose('0rad'),
      animation: `splash-turn ${spinDuration}ms linear infinite`,
    }),
    `@keyframes splash-turn { from { transform: ${pose('0rad')}; } to { transform: ${pose(fullTurn)}; } }`,
    '/* With less motion the tile and the circle stand still; the lines keep their times. */',
    '@media (prefers-reduced-motion: reduce) { .splash-pulse, .splash-tile { animation: none; } }',
    rule('.splash-word', { ...styles.wordMark, color: tones.brandText }),
    rule('.splash-tag', { ...styles.tagLine, color: tones.grey }),
    // One element of the page stands for the status box and its line.
    rule('.splash-status', { ...styles.statusBox, ...styles.status }),
    rule('.splash-retry, .splash-again', {
      backgroundColor: tones.brandFill,
      color: palette.white,
    }),
    `/* With no script come ${startupMoments.pageStartFailed / 1000} s after the first paint, the page says itself that the start failed. */`,
    rule('.splash-stuck', {
      animation: `splash-reveal 0s ${startupMoments.pageStartFailed}ms forwards`,
    }),
    rule('.splash-column > .splash-status', {
      animation: `splash-give-way 0s ${startupMoments.pageStartFailed}ms forwards`,
    }),
    "/* The app's darker tones for people who ask for more contrast (src/theme/contrastTones.ts). */",
    `@media (prefers-contrast: more) { ${[
      rule('.splash-word', { color: darker.brandText }),
      rule('.splash-tag', { color: darker.grey }),
      rule('.splash-retry, .splash-again', { backgroundColor: darker.brandFill }),
    ].join(' ')} }`,
  ].join('\n');
}

/** `page` with its splash style sheet (`<style id="splash-look">`) made afresh from `splashCss`. */
export function pageWithSplashCss(page: string): string {
  const block = /(<style id="splash-look">)[\s\S]*?(<\/style>)/;
  if (!block.test(page)) throw new Error('public/index.html has no <style id="splash-look">');
  return page.replace(
    block,
    (_, open: string, close: string) => `${open}\n${splashCss()}\n${close}`,
  );
}
