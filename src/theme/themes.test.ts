import { writeFileSync } from 'fs';
import { format } from 'prettier';

import { buildScheme } from './buildSchemes';
import { darkScheme, lightScheme } from './generatedSchemes';
import { darkTheme, lightTheme, themeFor } from './themes';

describe('themes', () => {
  it('ships the tonal-spot schemes of the seed colour as they are generated today', async () => {
    if (process.env.UPDATE_SCHEMES === '1') {
      const source = [
        '// Generated from the seed colour by buildSchemes.ts; regenerate with',
        '// `UPDATE_SCHEMES=1 npx jest src/theme/themes.test.ts`.',
        "import type { SchemeColors } from './buildSchemes';",
        `export const lightScheme: SchemeColors = ${JSON.stringify(buildScheme(false))};`,
        `export const darkScheme: SchemeColors = ${JSON.stringify(buildScheme(true))};`,
      ].join('\n');
      const pretty = await format(source, {
        parser: 'typescript',
        singleQuote: true,
        printWidth: 100,
      });
      writeFileSync(`${__dirname}/generatedSchemes.ts`, pretty);
      return;
    }
    expect(lightScheme).toEqual(buildScheme(false));
    expect(darkScheme).toEqual(buildScheme(true));
  });

  it.each([
    ['light', lightTheme, '#FDFDF9', 'rgba(0, 0, 0, 0.26)'],
    ['dark', darkTheme, darkScheme.background, 'rgba(0, 0, 0, 0.54)'],
  ])('%s: brand-green primary, its background and card shadow', (_, theme, background, shadow) => {
    expect(theme.colors.primary).toBe('#1D9E75');
    expect(theme.colors.background).toBe(background);
    expect(theme.colors.cardShadow).toBe(shadow);
  });

  it('sets every text style in Outfit', () => {
    const families = Object.values(lightTheme.fonts).map((style) => style.fontFamily);
    expect(families.every((family) => family.startsWith('Outfit_'))).toBe(true);
  });

  it('comes back to exactly the light theme after a trip to dark', () => {
    expect(themeFor('dark')).toBe(darkTheme);
    expect(themeFor('light')).toBe(lightTheme);
    expect(lightTheme.colors.background).toBe('#FDFDF9');
  });
});
