import { createStore } from 'jotai';
import type { PrimitiveAtom } from 'jotai';
import { performance } from 'node:perf_hooks';

import { itemsProvider } from '../src/domain/ItemsNotifier';
import type { Category, SurplusItem } from '../src/domain/SurplusItem';
import { BrowseTab } from '../src/screens/browse/BrowseTab';
import { visibleItems } from '../src/screens/browse/browseFilter';
import { act, buildItem, fireEvent, renderWithApp, screen } from '../src/test-utils';

// What one search keystroke costs in JavaScript (filter and re-render) with many listings in
// the store, and how many cards stay mounted. Run with `npm run bench:browse`.

const sizes = [3, 2_000, 20_000];
const categories: readonly Category[] = ['FOOD', 'CLOTHES', 'BOOKS'];
const titles = ['Vegetable Rice Boxes', 'Woolen Scarves', 'Picture Books', 'Bread Rolls'];
const donors = ['Test Kitchen', 'City Library Hub', 'Urban Wardrobes', 'Corner Bakery'];
// Typed letter by letter, then erased again: 20 keystrokes whose results shrink and grow.
const word = 'rice boxes';
const keystrokes = [
  ...Array.from(word, (_, index) => word.slice(0, index + 1)),
  ...Array.from(word, (_, index) => word.slice(0, word.length - index - 1)),
];

function listings(count: number): SurplusItem[] {
  return Array.from({ length: count }, (_, index) =>
    buildItem({
      id: `item-${index}`,
      category: categories[index % categories.length],
      title: `${titles[index % titles.length]} #${index}`,
      donorName: donors[(index >> 2) % donors.length],
      isClaimed: index % 17 === 0,
    }),
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const rows: string[] = [];

afterAll(() => {
  process.stdout.write(
    [
      '',
      'Browse search keystroke (jest, development React)',
      'listings | keystroke median ms | keystroke max ms | later list batch median ms | filter alone median ms | mounted cards (max)',
      ...rows,
      '',
    ].join('\n'),
  );
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browse keystroke', () => {
  it.each(sizes)('%i listings', async (count) => {
    const items = listings(count);
    const container = createStore();
    // Filled in one go: posting 20,000 listings one by one would copy the list each time.
    container.set(itemsProvider.atom as PrimitiveAtom<readonly SurplusItem[]>, items);
    renderWithApp(<BrowseTab />, { container });
    // The icons load their font asynchronously.
    await act(async () => {});
    const field = screen.getByLabelText('Search listings');

    // Warm up the render path, outside the measurements.
    for (const text of ['x', 'xy', 'x', '']) fireEvent.changeText(field, text);
    act(() => jest.runOnlyPendingTimers());

    const keystrokeMs: number[] = [];
    const deferredMs: number[] = [];
    let mountedCards = 0;
    for (const text of keystrokes) {
      const start = performance.now();
      fireEvent.changeText(field, text);
      keystrokeMs.push(performance.now() - start);
      // The list fills its window in a later batch of its own; timed apart.
      const batchStart = performance.now();
      act(() => jest.runOnlyPendingTimers());
      deferredMs.push(performance.now() - batchStart);
      mountedCards = Math.max(mountedCards, screen.queryAllByTestId(/^img-/).length);
    }

    const filterMs = keystrokes.map((text) => {
      const start = performance.now();
      visibleItems(items, {
        categoryFilter: 'ALL',
        searchQuery: text,
        aiQuery: '',
        aiMatchActive: false,
      });
      return performance.now() - start;
    });

    rows.push(
      [
        String(count).padStart(8),
        median(keystrokeMs).toFixed(2).padStart(19),
        Math.max(...keystrokeMs)
          .toFixed(2)
          .padStart(16),
        median(deferredMs).toFixed(2).padStart(26),
        median(filterMs).toFixed(2).padStart(22),
        String(mountedCards).padStart(19),
      ].join(' | '),
    );
    // Lazily built: only a screenful of cards, however long the list.
    expect(mountedCards).toBeLessThanOrEqual(10);
  });
});
