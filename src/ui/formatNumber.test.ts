import { describe, expect, it } from '@jest/globals';

import { formatInt, formatReal } from './formatNumber';

describe('formatReal', () => {
  it.each<{ value: number; text: string }>`
    value               | text
    ${0.8}              | ${'0.8'}
    ${12}               | ${'12.0'}
    ${4.8}              | ${'4.8'}
    ${0}                | ${'0.0'}
    ${-1.5}             | ${'-1.5'}
    ${0.1 + 0.2}        | ${'0.30000000000000004'}
    ${100000}           | ${'100000.0'}
    ${9007199254740993} | ${'9007199254740992.0'}
    ${1e-8}             | ${'0.00000001'}
    ${-2.5e-9}          | ${'-0.0000000025'}
    ${1e-7}             | ${'0.0000001'}
    ${0.000001}         | ${'0.000001'}
    ${1e21}             | ${'1000000000000000000000.0'}
    ${1e22}             | ${'10000000000000000000000.0'}
    ${1.2345e25}        | ${'12345000000000000000000000.0'}
    ${Number.MAX_VALUE} | ${`17976931348623157${'0'.repeat(292)}.0`}
  `('prints $value as "$text"', ({ value, text }) => {
    expect(formatReal(value)).toBe(text);
    // The digits are the shortest ones that read back as the same number.
    expect(Number(text)).toBe(value);
  });
});

describe('formatInt', () => {
  it.each<{ value: number; text: string }>`
    value    | text
    ${245}   | ${'245'}
    ${0}     | ${'0'}
    ${-3}    | ${'-3'}
    ${1e21}  | ${'1000000000000000000000'}
    ${-1e25} | ${'-10000000000000000000000000'}
  `('prints $value as "$text"', ({ value, text }) => {
    expect(formatInt(value)).toBe(text);
  });
});
