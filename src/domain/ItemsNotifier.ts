import { stockPhotoUrl } from '../config';
import { notifierProvider, useNotifier } from './notifierProvider';
import { StateNotifier } from './StateNotifier';
import { SurplusItem } from './SurplusItem';
import { seedListings } from './seedListings';
import { useWatchedAtom } from './useWatchedAtom';

const msPerSecond = 1000;

/**
 * A moment `seconds` before the present, read afresh on every call. The clock counts whole
 * milliseconds, so the seed is one millisecond older still: a card drawn in the very millisecond
 * the seed was built then reads the hours that any later moment reads (1 for the bakery, not 2).
 */
function secondsAgo(seconds: number): Date {
  return new Date(Date.now() - seconds * msPerSecond - 1);
}

/** The seed listings; their ages count from the moment the store is created. */
export function _initialItems(): readonly SurplusItem[] {
  return Object.freeze(
    seedListings.map(
      ({ photo, ageSeconds, ...values }, index) =>
        new SurplusItem({
          id: `item-${index + 1}`,
          donorId: `donor-${index + 1}`,
          ...values,
          imageUrl: stockPhotoUrl(photo),
          postedAt: secondsAgo(ageSeconds),
          isClaimed: false,
        }),
    ),
  );
}

/** The listing store: every listing the app knows, newest post first. */
export class ItemsNotifier extends StateNotifier<readonly SurplusItem[]> {
  /** Puts `item` at the top of the list. */
  postItem(item: SurplusItem): void {
    this._cell.set(Object.freeze([item, ...this.peek()]));
  }

  /** Marks claimed every listing with this id (two posts in one millisecond share one). */
  claimItem(id: string): void {
    this._cell.set(
      Object.freeze(this.peek().map((item) => (item.id === id ? item.copyWith() : item))),
    );
  }
}

export const itemsProvider = notifierProvider(_initialItems, (cell) => new ItemsNotifier(cell));

/** Every listing, in the store's order; the view re-renders when the list is replaced. */
export function useItems(): readonly SurplusItem[] {
  return useWatchedAtom(itemsProvider.atom);
}

/** The listing store's operations, without watching the list. */
export function useItemsNotifier(): ItemsNotifier {
  return useNotifier(itemsProvider);
}
