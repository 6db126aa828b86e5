import { describe, expect, it } from '@jest/globals';

import {
  lifespanMessage,
  lifespanTooHighMessage,
  lifespanTooLowMessage,
  parseLifespan,
  parsePostNumbers,
  parseWeight,
  weightMessage,
  weightTooHighMessage,
  weightTooLowMessage,
} from './parsePostNumbers';

describe('parseWeight', () => {
  it.each<{ text: string; value: number }>`
    text                 | value
    ${'2'}               | ${2}
    ${'2.5'}             | ${2.5}
    ${'0.1'}             | ${0.1}
    ${' 3.25\t'}         | ${3.25}
    ${'+2'}              | ${2}
    ${'.5'}              | ${0.5}
    ${'2.'}              | ${2}
    ${'0'}               | ${0}
    ${'-1.5'}            | ${-1.5}
    ${'-0'}              | ${0}
    ${'007.50'}          | ${7.5}
    ${'100000.5'}        | ${100000.5}
    ${'1000000000000'}   | ${1e12}
    ${'-1000000000000'}  | ${-1e12}
    ${'999999999999.75'} | ${999999999999.75}
    ${'0.00000001'}      | ${1e-8}
  `('reads "$text" as $value', ({ text, value }) => {
    expect(parseWeight(text)).toEqual({ ok: true, value });
  });

  it.each<{ text: string; why: string }>`
    text           | why
    ${'abc'}       | ${'letters'}
    ${'1,5'}       | ${'a decimal comma'}
    ${'NaN'}       | ${'not a number'}
    ${'Infinity'}  | ${'infinite'}
    ${'-Infinity'} | ${'infinite'}
    ${'1e999'}     | ${'an exponent beyond range'}
    ${'1e3'}       | ${'an exponent'}
    ${'0x10'}      | ${'hexadecimal'}
    ${'.'}         | ${'a point alone'}
    ${'+'}         | ${'a sign alone'}
    ${'2 5'}       | ${'a blank inside'}
    ${'1.2.3'}     | ${'two points'}
    ${'   '}       | ${'blanks only'}
    ${'٣'}         | ${'a digit of another script'}
  `('refuses "$text" ($why)', ({ text }) => {
    expect(parseWeight(text)).toEqual({ ok: false, message: weightMessage });
  });
});

describe('parseLifespan', () => {
  it.each<{ text: string; value: number }>`
    text                | value
    ${'6'}              | ${6}
    ${'0'}              | ${0}
    ${'-3'}             | ${-3}
    ${'+12'}            | ${12}
    ${' 48 '}           | ${48}
    ${'007'}            | ${7}
    ${'17520'}          | ${17520}
    ${'876600'}         | ${876600}
    ${'1000000000000'}  | ${1e12}
    ${'-1000000000000'} | ${-1e12}
  `('reads "$text" as $value', ({ text, value }) => {
    expect(parseLifespan(text)).toEqual({ ok: true, value });
  });

  it.each<{ text: string; why: string }>`
    text          | why
    ${'2.5'}      | ${'a fraction'}
    ${'2.0'}      | ${'a point, even with a zero fraction'}
    ${'abc'}      | ${'letters'}
    ${'1e3'}      | ${'an exponent'}
    ${'Infinity'} | ${'infinite'}
    ${'1,000'}    | ${'a thousands separator'}
    ${'-'}        | ${'a sign alone'}
    ${' '}        | ${'a blank only'}
  `('refuses "$text" ($why)', ({ text }) => {
    expect(parseLifespan(text)).toEqual({ ok: false, message: lifespanMessage });
  });
});

describe('the ceilings', () => {
  it.each<{ parse: (text: string) => unknown; text: string; message: string }>`
    parse            | text                   | message
    ${parseWeight}   | ${'1000000000000.001'} | ${weightTooHighMessage}
    ${parseWeight}   | ${'9'.repeat(22)}      | ${weightTooHighMessage}
    ${parseWeight}   | ${'9'.repeat(308)}     | ${weightTooHighMessage}
    ${parseWeight}   | ${'9'.repeat(400)}     | ${weightTooHighMessage}
    ${parseWeight}   | ${'9007199254740993'}  | ${weightTooHighMessage}
    ${parseWeight}   | ${'-1000000000001'}    | ${weightTooLowMessage}
    ${parseLifespan} | ${'1000000000001'}     | ${lifespanTooHighMessage}
    ${parseLifespan} | ${'9007199254740993'}  | ${lifespanTooHighMessage}
    ${parseLifespan} | ${'9'.repeat(32)}      | ${lifespanTooHighMessage}
    ${parseLifespan} | ${'-1000000000001'}    | ${lifespanTooLowMessage}
  `('refuse "$text" with "$message"', ({ parse, text, message }) => {
    expect(parse(text)).toEqual({ ok: false, message });
  });

  it('name their bounds', () => {
    expect([
      weightTooHighMessage,
      weightTooLowMessage,
      lifespanTooHighMessage,
      lifespanTooLowMessage,
    ]).toEqual([
      'Weight must be at most 1000000000000 Kg.',
      'Weight must be at least -1000000000000 Kg.',
      'Lifespan must be at most 1000000000000 hours.',
      'Lifespan must be at least -1000000000000 hours.',
    ]);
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
