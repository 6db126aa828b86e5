import { describe, expect, it } from '@jest/globals';

import { hitTestPin, mapScaleFor, withinTapSlop } from './mapPins';

const bread = 'Royal Bakery Delhi (Grains)';
const clothes = 'Urban Wardrobes (Clothes)';

describe('hitTestPin', () => {
  it.each<{ x: number; y: number; expected: string | null; reason: string }>`
    x      | y      | expected   | reason
    ${160} | ${190} | ${bread}   | ${'the bread pin centre'}
    ${125} | ${155} | ${bread}   | ${'inside the bread tap area, well outside the drawn circle'}
    ${120} | ${190} | ${null}    | ${'on the left edge of the bread area (edges are exclusive)'}
    ${200} | ${190} | ${null}    | ${'on the right edge of the bread area'}
    ${160} | ${150} | ${null}    | ${'on the top edge of the bread area'}
    ${160} | ${230} | ${null}    | ${'on the bottom edge of the bread area'}
    ${260} | ${290} | ${clothes} | ${'the clothes pin centre'}
    ${299} | ${329} | ${clothes} | ${'just inside the bottom-right corner of the clothes area'}
    ${221} | ${251} | ${clothes} | ${'just inside the top-left corner of the clothes area'}
    ${300} | ${300} | ${null}    | ${'on the right edge of the clothes area'}
    ${210} | ${240} | ${null}    | ${'between the two areas'}
    ${0}   | ${0}   | ${null}    | ${'the map corner'}
  `('($x, $y) gives $expected: $reason', ({ x, y, expected }) => {
    expect(hitTestPin(x, y)).toBe(expected);
  });
});

describe('withinTapSlop', () => {
  it.each<{ dx: number; dy: number; tap: boolean; reason: string }>`
    dx    | dy     | tap      | reason
    ${0}  | ${0}   | ${true}  | ${'a touch that never moved'}
    ${10} | ${0}   | ${true}  | ${'ten units across, the edge, still a tap'}
    ${-6} | ${8}   | ${true}  | ${'ten units on a slant, either way'}
    ${0}  | ${-11} | ${false} | ${'eleven units up'}
    ${8}  | ${7}   | ${false} | ${'less than ten along each axis but more on the slant'}
  `('($dx, $dy) is a tap: $tap, $reason', ({ dx, dy, tap }) => {
    expect(withinTapSlop(dx, dy)).toBe(tap);
  });
});

describe('mapScaleFor', () => {
  it.each<{ width: number; expected: number }>`
    width  | expected
    ${412} | ${1}
    ${316} | ${1}
    ${206} | ${206 / 316}
    ${0}   | ${1}
  `('a map $width wide draws at $expected', ({ width, expected }) => {
    expect(mapScaleFor(width)).toBeCloseTo(expected);
  });
});
