import { describe, expect, it } from '@jest/globals';

import {
  lifespanMessage,
  parseLifespan,
  parsePostNumbers,
  parseWeight,
  weightMessage,
} from './parsePostNumbers';

describe('parseWeight', () => {
  it.each<{ text: string; value: number }>`
    text         | value
    ${'2'}       | ${2}
    ${'2.5'}     | ${2.5}
    ${'0.1'}     | ${0.1}
    ${' 3.25\t'} | ${3.25}
    ${'+2'}      | ${2}
    ${'.5'}      | ${0.5}
    ${'2.'}      | ${2}
    ${'0'}       | ${0}
    ${'-1.5'}    | ${-1.5}
    ${'-0'}      | ${0}
    ${'007.50'}  | ${7.5}
  `('reads "$text" as $value', ({ text, value }) => {
    expect(parseWeight(text)).toEqual({ ok: true, value });
  });

  it.each<{ text: string; why: string }>`
    text               | why
    ${'abc'}           | ${'letters'}
    ${'1,5'}           | ${'a decimal comma'}
    ${'NaN'}           | ${'not a number'}
    ${'Infinity'}      | ${'infinite'}
    ${'-Infinity'}     | ${'infinite'}
    ${'1e999'}         | ${'an exponent beyond range'}
    ${'1e3'}           | ${'an exponent'}
    ${'9'.repeat(400)} | ${'digits beyond the range of numbers'}
    ${'0x10'}          | ${'hexadecimal'}
    ${'.'}             | ${'a point alone'}
    ${'+'}             | ${'a sign alone'}
    ${'2 5'}           | ${'a blank inside'}
    ${'1.2.3'}         | ${'two points'}
    ${'   '}           | ${'blanks only'}
    ${'٣'}             | ${'a digit of another script'}
  `('refuses "$text" ($why)', ({ text }) => {
    expect(parseWeight(text)).toEqual({ ok: false, message: weightMessage });
  });
});

describe('parseLifespan', () => {
  it.each<{ text: string; value: number }>`
    text                   | value
    ${'6'}                 | ${6}
    ${'0'}                 | ${0}
    ${'-3'}                | ${-3}
    ${'+12'}               | ${12}
    ${' 48 '}              | ${48}
    ${'007'}               | ${7}
    ${'9007199254740991'}  | ${Number.MAX_SAFE_INTEGER}
    ${'-9007199254740991'} | ${-Number.MAX_SAFE_INTEGER}
  `('reads "$text" as $value', ({ text, value }) => {
    expect(parseLifespan(text)).toEqual({ ok: true, value });
  });

  it.each<{ text: string; why: string }>`
    text                  | why
    ${'2.5'}              | ${'a fraction'}
    ${'2.0'}              | ${'a point, even with a zero fraction'}
    ${'abc'}              | ${'letters'}
    ${'9007199254740992'} | ${'one beyond the exact integers'}
    ${'9007199254740993'} | ${'rounds to a neighbour'}
    ${'1e3'}              | ${'an exponent'}
    ${'Infinity'}         | ${'infinite'}
    ${'1,000'}            | ${'a thousands separator'}
    ${'-'}                | ${'a sign alone'}
    ${' '}                | ${'a blank only'}
  `('refuses "$text" ($why)', ({ text }) => {
    expect(parseLifespan(text)).toEqual({ ok: false, message: lifespanMessage });
  });
});

describe('parsePostNumbers', () => {
  it.each<{ weight: string; lifespan: string; expected: object }>`
    weight   | lifespan | expected
    ${'2'}   | ${'0'}   | ${{ ok: true, weightKg: 2, lifespanHours: 0 }}
    ${'abc'} | ${'5'}   | ${{ ok: false, message: weightMessage }}
    ${'3'}   | ${'2.5'} | ${{ ok: false, message: lifespanMessage }}
    ${'abc'} | ${'2.5'} | ${{ ok: false, message: weightMessage }}
  `('reads weight "$weight" and lifespan "$lifespan"', ({ weight, lifespan, expected }) => {
    expect(parsePostNumbers(weight, lifespan)).toEqual(expected);
  });
});
