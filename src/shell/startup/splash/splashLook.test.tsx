import { readFileSync } from 'fs';
import { join } from 'path';

import { render, screen } from '../../../test-utils';
import { StartupPreloader } from './StartupPreloader';
import { shellMissingTexts } from './useSplashLine';

// The browser shows the page's own splash, drawn before any script runs; phones show the app's.
// Its style sheet is written from the splash's look (buildSplashCss.ts, `npm run generate`); its
// texts and its own fallback are the page's markup.
const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');

/** The text of the page's element with `className`. */
function pageText(className: string): string | undefined {
  return new RegExp(`<(?:div|a) class="${className}"[^>]*>([^<]*)<`).exec(page)?.[1];
}

describe('the page’s first frame and the splash', () => {
  // The splash's status lines run on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
    expect(page).toMatch(/\.splash-stuck \{[^}]*visibility: hidden;/);
    expect(page).toMatch(/\.splash-stuck \{\s*animation: splash-reveal 0s 20000ms forwards;/);
  });
});
