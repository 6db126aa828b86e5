import { fillText } from './fillText';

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
