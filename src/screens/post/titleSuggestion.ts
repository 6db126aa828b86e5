/** Suggested descriptions, by the first keyword found in the title. */
export const breadSuggestion =
  'Delicious fresh baked artisan bread. Whole wheat, zero additives, baked fresh this morning at our kitchen.';
export const sweaterSuggestion =
  'Clean kids winter sweaters. Dry-cleaned and packed, ready to protect shelter families this winter.';
export const bookSuggestion =
  'Children educational textbooks and comic books. In excellent condition, suitable for primary shelf libraries.';
export const genericSuggestion =
  'Freshly packed organic items. Stored in pristine conditions, ready for rapid pickup and distribution.';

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
