/*
 * Checks the browse list's column arithmetic for a phone and for wider pages: first exact results
 * for set window widths, then a sweep of widths that holds cards to their limits.
 */
import { browseGrid, gridCardWidth } from './browseGrid';

describe('browseGrid', () => {
  it('gives a phone one card a row, across the page', () => {
    expect(browseGrid(412, true)).toEqual({ columns: 1, cardWidth: null, width: null });
  });

  // Page widths beside the 80-wide rail.
  it.each`
    window  | columns | cardWidth
    ${600}  | ${1}    | ${420}
    ${820}  | ${2}    | ${346}
    ${1024} | ${2}    | ${420}
    ${1280} | ${3}    | ${378.67}
    ${1920} | ${5}    | ${348.8}
    ${2560} | ${7}    | ${336}
  `(
    'stands $columns cards of $cardWidth in a $window-wide window',
    ({ window, columns, cardWidth }) => {
      const grid = browseGrid(window - 80, false);
      expect(grid.columns).toBe(columns);
      expect(grid.cardWidth).toBeCloseTo(cardWidth, 1);
      // The 32 is the page inset of 16 on both sides: at 820 the room is 740 - 32 = 708, which two
      // 346 cards and their 16 gap fill exactly.
      expect(grid.width).toBeLessThanOrEqual(window - 80 - 32);
    },
  );

  it.each([600, 700, 900, 1000, 1100, 1300, 1500, 1700, 2000, 3000])(
    'keeps cards %i wide within 300 and 420 where more than one fits',
    (window) => {
      const { columns, cardWidth } = browseGrid(window - 80, false);
      if (columns > 1) expect(cardWidth).toBeGreaterThanOrEqual(gridCardWidth.min);
      expect(cardWidth).toBeLessThanOrEqual(gridCardWidth.max);
    },
  );
});
