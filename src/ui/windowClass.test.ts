import { widthClassOf } from './windowClass';

describe('window classes', () => {
  it.each([
    [206, 'compact', 'a phone at 200 % zoom'],
    [412, 'compact', 'a phone in portrait'],
    [599, 'compact', 'just below medium'],
    [600, 'medium', 'a small tablet'],
    [839, 'medium', 'just below expanded'],
    [840, 'expanded', 'a tablet in landscape'],
    [1920, 'expanded', 'a desktop browser'],
  ])('%i wide is %s: %s', (width, widthClass) => {
    expect(widthClassOf(width)).toBe(widthClass);
  });
});
