import { describe, expect, it } from '@jest/globals';

import {
  bookSuggestion,
  breadSuggestion,
  genericSuggestion,
  sweaterSuggestion,
  titleSuggestion,
} from './titleSuggestion';

describe('titleSuggestion', () => {
  it.each<{ title: string; expected: string; why: string }>`
    title                         | expected             | why
    ${'BREAD'}                    | ${breadSuggestion}   | ${'capitals match once lower-cased'}
    ${'Fresh bread rolls'}        | ${breadSuggestion}   | ${'the keyword anywhere in the title'}
    ${'Shortbreads'}              | ${breadSuggestion}   | ${'inside a longer word'}
    ${'Kids Sweaters'}            | ${sweaterSuggestion} | ${'the second rule'}
    ${'Notebooks'}                | ${bookSuggestion}    | ${'book inside a longer word'}
    ${'Bookshelf'}                | ${bookSuggestion}    | ${'book at the start of a word'}
    ${'bread book'}               | ${breadSuggestion}   | ${'bread is tested before book'}
    ${'book of sweater patterns'} | ${sweaterSuggestion} | ${'sweater is tested before book'}
    ${'Rice'}                     | ${genericSuggestion} | ${'no keyword'}
    ${'bre ad'}                   | ${genericSuggestion} | ${'a plain substring test, no spaces skipped'}
    ${'   '}                      | ${genericSuggestion} | ${'blanks are a title like any other'}
    ${''}                         | ${''}                | ${'an empty title suggests nothing'}
  `('suggests for "$title": $why', ({ title, expected }) => {
    expect(titleSuggestion(title)).toBe(expected);
  });
});
