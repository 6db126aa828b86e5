import texts from '../../allTexts';

/** Suggested descriptions, by the first keyword found in the title. */
export const breadSuggestion = texts.post.suggestions.bread;
export const sweaterSuggestion = texts.post.suggestions.sweater;
export const bookSuggestion = texts.post.suggestions.book;
export const genericSuggestion = texts.post.suggestions.generic;

const keywordSuggestions: readonly (readonly [keyword: string, suggestion: string])[] = [
  ['bread', breadSuggestion],
  ['sweater', sweaterSuggestion],
  ['book', bookSuggestion],
];

/**
 * The description suggested for a listing title: the first keyword the lower-cased title contains
 * (anywhere, even inside a longer word) decides; an empty title suggests nothing.
 */
export function titleSuggestion(title: string): string {
  if (title.length === 0) return '';
  // toLowerCase, not toLocaleLowerCase: the rule must not change with the device's language.
  const lower = title.toLowerCase();
  const match = keywordSuggestions.find(([keyword]) => lower.includes(keyword));
  return match === undefined ? genericSuggestion : match[1];
}
