import { _initialItems } from '../../domain/ItemsNotifier';
import type { BrowseFilter } from './browseFilter';
import { visibleItems } from './browseFilter';

// Seed: item-1 bread baskets (FOOD, Royal Bakery Delhi, Okhla), item-2 sweaters (CLOTHES),
// item-3 storybooks (BOOKS, City Library Hub).
const noFilter: BrowseFilter = {
  categoryFilter: 'ALL',
  searchQuery: '',
  aiQuery: '',
  aiMatchActive: false,
};

function seedWithClaimed(claimedIds: readonly string[]) {
  return _initialItems().map((item) => (claimedIds.includes(item.id) ? item.copyWith() : item));
}

describe('visibleItems', () => {
  it.each<[string, Partial<BrowseFilter>, string[], string[]]>([
    ['no filter shows the seed in store order', {}, [], ['item-1', 'item-2', 'item-3']],
    ['no filter still hides a claimed listing', {}, ['item-2'], ['item-1', 'item-3']],
    [
      'chip ALL matches every category',
      { categoryFilter: 'ALL' },
      [],
      ['item-1', 'item-2', 'item-3'],
    ],
    ['chip FOOD', { categoryFilter: 'FOOD' }, [], ['item-1']],
    ['chip CLOTHES', { categoryFilter: 'CLOTHES' }, [], ['item-2']],
    ['chip BOOKS', { categoryFilter: 'BOOKS' }, [], ['item-3']],
    ['"bread" finds the title "Bread" whatever the case', { searchQuery: 'bread' }, [], ['item-1']],
    ['"BREAD" lower-cases the search text too', { searchQuery: 'BREAD' }, [], ['item-1']],
    ['"library" finds the donor name', { searchQuery: 'library' }, [], ['item-3']],
    ['"cardigans" finds the description', { searchQuery: 'cardigans' }, [], ['item-2']],
    ['"Okhla": the location area is not searched', { searchQuery: 'Okhla' }, [], []],
    [
      '"bread baskets": the whole text, space included',
      { searchQuery: 'bread baskets' },
      [],
      ['item-1'],
    ],
    ['"baskets bread": the text is not split into words', { searchQuery: 'baskets bread' }, [], []],
    ['"bread  " (two blanks) is not trimmed', { searchQuery: 'bread  ' }, [], []],
    ['a claimed listing drops out of a matching search', { searchQuery: 'bread' }, ['item-1'], []],
    [
      '"bread" with chip BOOKS: both must hold',
      { searchQuery: 'bread', categoryFilter: 'BOOKS' },
      [],
      [],
    ],
    [
      '"meals for kids": the kids group wins over meals',
      { aiQuery: 'meals for kids', aiMatchActive: true },
      [],
      ['item-2', 'item-3'],
    ],
    [
      '"MEALS FOR KIDS": the need text is lower-cased',
      { aiQuery: 'MEALS FOR KIDS', aiMatchActive: true },
      [],
      ['item-2', 'item-3'],
    ],
    [
      '"food" with chip BOOKS: the chip has no effect under need matching',
      { aiQuery: 'food', aiMatchActive: true, categoryFilter: 'BOOKS' },
      [],
      ['item-1'],
    ],
    [
      '"food" typed but need matching off: the plain filter applies',
      { aiQuery: 'food', aiMatchActive: false, categoryFilter: 'BOOKS' },
      [],
      ['item-3'],
    ],
    [
      '"winter" has no keyword: everything, claimed included',
      { aiQuery: 'winter', aiMatchActive: true },
      ['item-1'],
      ['item-1', 'item-2', 'item-3'],
    ],
    [
      '"winter" ignores the search text too',
      { aiQuery: 'winter', aiMatchActive: true, searchQuery: 'Okhla' },
      [],
      ['item-1', 'item-2', 'item-3'],
    ],
    [
      '"sweaters" holds "eat", so it is a food need',
      { aiQuery: 'sweaters', aiMatchActive: true },
      [],
      ['item-1'],
    ],
    [
      '"history" holds "story", so it is a books-or-clothes need',
      { aiQuery: 'history', aiMatchActive: true },
      [],
      ['item-2', 'item-3'],
    ],
    [
      'need matching on with an empty need: the plain filter, claimed hidden',
      { aiQuery: '', aiMatchActive: true },
      ['item-1'],
      ['item-2', 'item-3'],
    ],
  ])('%s', (_reason, filter, claimedIds, expectedIds) => {
    const items = seedWithClaimed(claimedIds);
    const visible = visibleItems(items, { ...noFilter, ...filter });
    expect(visible.map((item) => item.id)).toEqual(expectedIds);
  });

  it('lets the very records of the store through, not copies', () => {
    const items = _initialItems();
    expect(visibleItems(items, noFilter)[0]).toBe(items[0]);
  });
});
