import { highContrastTones } from './contrastTones';
import { palette } from './palette';
import { darkTheme, lightTheme } from './themes';

/** WCAG 2 contrast ratio of two opaque `#RRGGBB` colours. */
function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const linear = (at: number) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
  };
  const [la, lb] = [luminance(a), luminance(b)];
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

// The palest surfaces each tone is drawn on: light cards, the green tints of badges, the detail
// view's pale panels; on the dark theme its area panel and the sheet's fast-fill panel.
const light = { card: '#EFF5EF', greenTint: '#DBF0E6', detailBox: lightTheme.colors.paleFill };
const dark = {
  areaBox: darkTheme.colors.paleFill,
  fastFill: darkTheme.colors.insetFill,
  card: '#171D1A',
};

describe('highContrastTones', () => {
  it.each`
    theme      | tone           | surfaces
    ${'light'} | ${'grey'}      | ${[light.card, light.detailBox, light.greenTint]}
    ${'light'} | ${'black54'}   | ${[light.card]}
    ${'light'} | ${'brandText'} | ${[light.card, light.greenTint, light.detailBox]}
    ${'light'} | ${'brandFill'} | ${[palette.white]}
    ${'light'} | ${'red'}       | ${[palette.red50, light.card]}
    ${'light'} | ${'green'}     | ${[palette.green50]}
    ${'light'} | ${'blue'}      | ${[palette.blue50]}
    ${'light'} | ${'orange'}    | ${[palette.orange50]}
    ${'light'} | ${'amber'}     | ${[light.card]}
    ${'dark'}  | ${'grey'}      | ${[dark.areaBox, dark.fastFill]}
    ${'dark'}  | ${'brandText'} | ${[dark.areaBox, dark.fastFill]}
    ${'dark'}  | ${'amber'}     | ${[dark.card]}
    ${'dark'}  | ${'brandFill'} | ${[palette.white]}
    ${'dark'}  | ${'orange'}    | ${[palette.orange50]}
  `('$theme $tone reaches 4.5:1 on $surfaces', ({ theme, tone, surfaces }) => {
    const colour = highContrastTones[theme as 'light' | 'dark'][tone as 'grey'];
    for (const surface of surfaces as string[]) {
      expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
