import { categories } from '../../domain/SurplusItem';
import type { Category, SurplusItem } from '../../domain/SurplusItem';

/** A choice of the browse tab's category chips: every category, or one. */
export type CategoryFilter = 'ALL' | Category;

/** The chips' choices in their order, "ALL" first. */
export const categoryFilters: readonly CategoryFilter[] = ['ALL', ...categories];

/** The browse tab's filter state. */
export interface BrowseFilter {
  readonly categoryFilter: CategoryFilter;
  readonly searchQuery: string;
  readonly aiQuery: string;
  readonly aiMatchActive: boolean;
}

// toLowerCase, not toLocaleLowerCase: the match must not change with the device's language
// (a Turkish locale would turn "I" into a dotless "ı").
const lower = (text: string) => text.toLowerCase();

// Listings never change (a claim makes a new record), so each one's searched texts are
// lower-cased once, not at every keystroke; the entries go with the records.
const searchedTexts = new WeakMap<SurplusItem, readonly string[]>();

function searchedTextsOf(item: SurplusItem): readonly string[] {
  let texts = searchedTexts.get(item);
  if (texts === undefined) {
    texts = [lower(item.title), lower(item.description), lower(item.donorName)];
    searchedTexts.set(item, texts);
  }
  return texts;
}

function needMatches(need: string, item: SurplusItem): boolean {
  if (need.includes('children') || need.includes('kids') || need.includes('story')) {
    return item.category === 'BOOKS' || item.category === 'CLOTHES';
  }
  if (need.includes('eat') || need.includes('food') || need.includes('meals')) {
    return item.category === 'FOOD';
  }
  return true;
}

function plainMatches(item: SurplusItem, categoryFilter: CategoryFilter, search: string): boolean {
  if (item.isClaimed) return false;
  if (categoryFilter !== 'ALL' && item.category !== categoryFilter) return false;
  // Title, description and donor name only: the area and the category are not searched.
  return search === '' || searchedTextsOf(item).some((text) => text.includes(search));
}

/**
 * The listings the browse list shows, in the store's order. With need matching on and a need
 * typed, the need's keywords alone decide (chip, search and claimed state are ignored);
 * otherwise the open listings of the chosen category that contain the search text.
 */
export function visibleItems(
  items: readonly SurplusItem[],
  { categoryFilter, searchQuery, aiQuery, aiMatchActive }: BrowseFilter,
): readonly SurplusItem[] {
  if (aiMatchActive && aiQuery !== '') {
    const need = lower(aiQuery);
    return items.filter((item) => needMatches(need, item));
  }
  const search = lower(searchQuery);
  return items.filter((item) => plainMatches(item, categoryFilter, search));
}
