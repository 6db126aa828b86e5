/*
 * Runs `fillText` and `fillParts` through tables of templates and values, comparing the joined
 * string or the list of pieces. The first column of a row only names its test.
 */
import { fillParts, fillText } from './fillText';

describe('fillText', () => {
  it.each([
    ['one key', 'Welcome, {name}!', { name: 'Royal Bakery Delhi' }, 'Welcome, Royal Bakery Delhi!'],
    ['a key twice, and another', '{a}-{b}-{a}', { a: '1', b: '2' }, '1-2-1'],
    // A value is put in as typed, never read as a replacement pattern or as a further key.
    ['a value with $& and braces', 'for "{query}"', { query: '$& {query}' }, 'for "$& {query}"'],
    ['a key with no value', 'Welcome, {nmae}!', { name: 'x' }, 'Welcome, {nmae}!'],
    ['no key', 'Sign In', {}, 'Sign In'],
  ])('%s', (_case, template, values, expected) => {
    expect(fillText(template, values)).toBe(expected);
  });
});

describe('fillParts', () => {
  it.each([
    [
      'text and values in turn',
      '⚖ Weight: {kg} Kg • {category}',
      { kg: '12.0', category: 'BOOKS' },
      ['⚖ Weight: ', '12.0', ' Kg • ', 'BOOKS'],
    ],
    ['keys side by side, no empty piece', '{a}{b}', { a: '1', b: '2' }, ['1', '2']],
    ['a key with no value', 'Rate {count}', {}, ['Rate ', '{count}']],
    ['a value with braces, kept whole', '{q}!', { q: '{q}' }, ['{q}', '!']],
    ['no key', 'Sign In', {}, ['Sign In']],
  ])('%s', (_case, template, values, expected) => {
    // `toEqual` compares the pieces by content and order. For '{a}{b}' the split gives '', 'a',
    // '', 'b', '', and dropping the empty pieces leaves '1' and '2'.
    expect(fillParts(template, values)).toEqual(expected);
  });
});
