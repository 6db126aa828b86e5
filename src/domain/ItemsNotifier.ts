import { stockPhotoUrl } from '../config';
import { notifierProvider, useNotifier } from './notifierProvider';
import { StateNotifier } from './StateNotifier';
import { SurplusItem } from './SurplusItem';
import texts from '../texts.json';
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
  return Object.freeze([
    new SurplusItem({
      id: 'item-1',
      donorId: 'donor-1',
      donorName: texts.seed.bakery,
      donorRating: 4.8,
      donorDonationCount: 87,
      donorReviewCount: 32,
      category: 'FOOD',
      title: texts.seed.bread,
      description: texts.seed.breadDescription,
      weightKg: 8.5,
      imageUrl: stockPhotoUrl('/photo-1509440159596-0249088772ff'),
      postedAt: secondsAgo(14400),
      lifespanHours: 6,
      pickupWindow: texts.seed.breadPickup,
      locationArea: texts.seed.breadArea,
      distanceKm: 0.8,
      isClaimed: false,
    }),
    new SurplusItem({
      id: 'item-2',
      donorId: 'donor-2',
      donorName: texts.seed.wardrobes,
      donorRating: 4.5,
      donorDonationCount: 43,
      donorReviewCount: 15,
      category: 'CLOTHES',
      title: texts.seed.sweaters,
      description: texts.seed.sweatersDescription,
      weightKg: 6.0,
      imageUrl: stockPhotoUrl('/photo-1551854838-212c50b4c184'),
      postedAt: secondsAgo(86400),
      lifespanHours: 120,
      pickupWindow: texts.seed.sweatersPickup,
      locationArea: texts.seed.sweatersArea,
      distanceKm: 2.3,
      isClaimed: false,
    }),
    new SurplusItem({
      id: 'item-3',
      donorId: 'donor-3',
      donorName: texts.seed.library,
      donorRating: 4.9,
      donorDonationCount: 124,
      donorReviewCount: 54,
      category: 'BOOKS',
      title: texts.seed.storybooks,
      description: texts.seed.storybooksDescription,
      weightKg: 12.0,
      imageUrl: stockPhotoUrl('/photo-1497633762265-9d179a990aa6'),
      postedAt: secondsAgo(172800),
      lifespanHours: 720,
      pickupWindow: texts.seed.storybooksPickup,
      locationArea: texts.seed.storybooksArea,
      distanceKm: 1.4,
      isClaimed: false,
    }),
  ]);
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
