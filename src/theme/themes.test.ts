import { darkScheme } from './generatedSchemes';
import { darkTheme, lightTheme, themeFor } from './themes';

describe('themes', () => {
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

  it('grows Paper’s own texts with the reader’s text size, one theme for each size', () => {
    const grown = themeFor('dark', false, 2);
    expect(grown.fonts.labelLarge).toMatchObject({ fontSize: 28, lineHeight: 40 });
    expect(grown.fonts.bodyLarge.fontFamily).toBe(darkTheme.fonts.bodyLarge.fontFamily);
    expect(grown.colors).toBe(darkTheme.colors);
    expect(themeFor('dark', false, 2)).toBe(grown);
  });
});
