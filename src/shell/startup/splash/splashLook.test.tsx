import { readFileSync } from 'fs';
import { join } from 'path';

import { contrastTones } from '../../../theme/contrastTones';
import { splashLook } from './splashLook';
import {
  fullTurn,
  perspective,
  pulseDuration,
  pulseHigh,
  pulseLow,
  spinDuration,
} from './splashMotion';
import { render, screen } from '../../../test-utils';
import { StartupPreloader } from './StartupPreloader';
import { shellMissingTexts } from './useSplashLine';

// The browser shows the page's own splash, drawn before any script runs; phones show the app's.
// Whatever differs between the two is a splash that looks different on the web.
const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');
const [, beforeContrast = '', contrastBlock = ''] =
  /^([\s\S]*)@media \(prefers-contrast: more\) \{([\s\S]*?)\n {6}\}/m.exec(page) ?? [];

/** The declarations of the first rule for `selector` in `css`, by property. */
function rule(css: string, selector: string): Record<string, string> {
  const body = new RegExp(`^\\s*${selector.replace(/[.]/g, '\\.')} \\{([^}]*)\\}`, 'm').exec(css);
  if (body === null) throw new Error(`no rule for ${selector} in public/index.html`);
  return Object.fromEntries(
    body[1]!
      .split(';')
      .map((declaration) => declaration.trim())
      .filter((declaration) => declaration !== '')
      .map((declaration) => {
        const colon = declaration.indexOf(':');
        return [
          declaration.slice(0, colon),
          declaration
            .slice(colon + 1)
            .trim()
            .toLowerCase(),
        ];
      }),
  );
}

const px = (value: unknown) => `${String(value)}px`;
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A React Native style written the way the page's style sheet writes it. */
function asCss(style: Record<string, unknown>): Record<string, string> {
  const css: Record<string, string> = {};
  const { paddingVertical, paddingHorizontal, borderWidth, borderColor, ...rest } = style;
  if (paddingVertical !== undefined)
    css.padding = `${px(paddingVertical)} ${px(paddingHorizontal)}`;
  if (borderWidth !== undefined) css.border = `${px(borderWidth)} solid ${String(borderColor)}`;
  for (const [name, value] of Object.entries(rest)) {
    if (name === 'fontFamily') css[kebab(name)] = `${String(value)}, sans-serif`;
    else
      css[kebab(name)] = typeof value === 'number' && name !== 'flex' ? px(value) : String(value);
  }
  return Object.fromEntries(
    Object.entries(css).map(([name, value]) => [name, value.toLowerCase()]),
  );
}

/** The transforms an animation of the page runs from and to. */
function keyframes(name: string): [string, string] | undefined {
  const frames = new RegExp(
    `@keyframes ${name} \\{\\s*from \\{\\s*transform: ([^;]+);\\s*\\}\\s*to \\{\\s*transform: ([^;]+);`,
  ).exec(page);
  return frames ? [frames[1]!.toLowerCase(), frames[2]!.toLowerCase()] : undefined;
}

/** The text of the page's element with `className`. */
function pageText(className: string): string | undefined {
  return new RegExp(`<(?:div|a) class="${className}"[^>]*>([^<]*)<`).exec(page)?.[1];
}

const { styles } = splashLook;
const pose = (angle: string) =>
  `perspective(${Number(perspective.toFixed(3))}px) rotatex(-0.4rad) rotatey(${angle})`;

describe('the page’s first frame and the splash', () => {
  // The splash's status lines run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['.splash', styles.page],
    ['.splash-pulse', styles.pulse],
    ['.splash-column', styles.column],
    ['.splash-tile', { ...styles.tile, backgroundImage: splashLook.tileGradient }],
    ['.splash-word', { ...styles.wordMark, color: contrastTones(false, false).brandText }],
    ['.splash-tag', { ...styles.tagLine, color: contrastTones(false, false).grey }],
    // One element of the page stands for the status box and its line.
    ['.splash-status', { ...styles.statusBox, ...styles.status }],
  ])('draws %s with the sizes and colours of the splash', (selector, style) => {
    expect(rule(beforeContrast, selector)).toMatchObject(asCss(style));
  });

  it.each([
    ['.splash-word', contrastTones(false, true).brandText],
    ['.splash-tag', contrastTones(false, true).grey],
  ])('darkens %s as the splash does when the system asks for more contrast', (selector, color) => {
    expect(rule(contrastBlock, selector)).toEqual({ color: color.toLowerCase() });
  });

  it('shows the page’s texts in the splash', () => {
    render(<StartupPreloader />);
    for (const className of ['splash-word', 'splash-tag', 'splash-status']) {
      expect(
        screen.getByText(pageText(className) ?? `(no ${className} in the page)`),
      ).toBeOnTheScreen();
    }
  });

  it('says what the app says when its code cannot be had, once no script has come', () => {
    const stuck = /<div class="splash-stuck"[^>]*>([\s\S]*?)<\/a>/.exec(page)?.[1] ?? '';
    expect(stuck).toContain(`>${shellMissingTexts.message}<`);
    expect(stuck).toContain(`href="/">${shellMissingTexts.retry}`);
    expect(rule(page, '.splash-stuck')).toMatchObject({
      visibility: 'hidden',
      animation: 'splash-reveal 0s 20s forwards',
    });
  });

  it('pulses and turns at the splash’s pace, from the same pose', () => {
    expect(rule(page, '.splash-pulse')).toMatchObject({
      transform: `scale(${pulseLow})`,
      animation: `splash-pulse ${pulseDuration}ms linear infinite alternate`,
    });
    expect(keyframes('splash-pulse')).toEqual([`scale(${pulseLow})`, `scale(${pulseHigh})`]);
    expect(rule(page, '.splash-tile')).toMatchObject({
      transform: pose('0rad'),
      animation: `splash-turn ${spinDuration}ms linear infinite`,
    });
    expect(keyframes('splash-turn')).toEqual([pose('0rad'), pose(fullTurn)]);
  });
});
