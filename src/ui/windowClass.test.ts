import { gridColumns, widthClassOf } from './windowClass';

describe('window classes', () => {
  it.each([
    [206, 'compact', 1, 'a phone at 200 % zoom'],
    [412, 'compact', 1, 'a phone in portrait'],
    [599, 'compact', 1, 'just below medium'],
    [600, 'medium', 2, 'a small tablet'],
    [839, 'medium', 2, 'just below expanded'],
    [840, 'expanded', 2, 'a tablet in landscape'],
    [1199, 'expanded', 2, 'just below three columns'],
    [1200, 'expanded', 3, 'a desktop browser'],
  ])('%i wide is %s with %i columns: %s', (width, widthClass, columns) => {
    expect(widthClassOf(width)).toBe(widthClass);
    expect(gridColumns(width)).toBe(columns);
  });
});
