import { describe, expect, it, jest } from '@jest/globals';
import { createStore } from 'jotai';

import { stockPhotoUrl } from '../config';
import { buildItem, storeClockStart as start, storeInEachTest, watch } from '../test-utils';
import { itemsProvider } from './ItemsNotifier';

const msPerHour = 3_600_000;

const { container, value: items, store } = storeInEachTest(itemsProvider);

describe('the seed listings', () => {
  it.each([
    [
      0,
      'item-1',
      'donor-1',
      'Royal Bakery Delhi',
      'FOOD',
      8.5,
      4,
      6,
      '/photo-1509440159596-0249088772ff',
    ],
    [
      1,
      'item-2',
      'donor-2',
      'Urban Wardrobes',
      'CLOTHES',
      6.0,
      24,
      120,
      '/photo-1551854838-212c50b4c184',
    ],
    [
      2,
      'item-3',
      'donor-3',
      'City Library Hub',
      'BOOKS',
      12.0,
      48,
      720,
      '/photo-1497633762265-9d179a990aa6',
    ],
  ])(
    'listing %i is %s',
    (index, id, donorId, donorName, category, weightKg, ageHours, lifespanHours, photo) => {
      const item = items()[index];
      expect(item).toMatchObject({
        id,
        donorId,
        donorName,
        category,
        weightKg,
        lifespanHours,
        imageUrl: stockPhotoUrl(photo),
        isClaimed: false,
      });
      // One millisecond older, so a card drawn at once reads what any later moment reads.
      expect(item?.postedAt.getTime()).toBe(start - ageHours * msPerHour - 1);
    },
  );

  it('holds the first listing in full', () => {
    expect(items()).toHaveLength(3);
    expect({ ...items()[0] }).toEqual({
      id: 'item-1',
      donorId: 'donor-1',
      donorName: 'Royal Bakery Delhi',
      donorRating: 4.8,
      donorDonationCount: 87,
      donorReviewCount: 32,
      category: 'FOOD',
      title: 'Fresh Baked Multi-grain Bread Baskets',
      description:
        '10 baskets of freshly baked organic multi-grain loaves. Ingredients are strictly vegetarian, packed in clean eco-friendly boxes.',
      weightKg: 8.5,
      imageUrl: stockPhotoUrl('/photo-1509440159596-0249088772ff'),
      postedAt: new Date(start - 4 * msPerHour - 1),
      lifespanHours: 6,
      pickupWindow: '5:00 PM - 7:00 PM today',
      locationArea: 'Okhla Phase 3 Commercial Center',
      distanceKm: 0.8,
      isClaimed: false,
    });
  });

  it('reads 1, 95 and 671 hours left from the moment it is built', () => {
    const seed = items();
    expect(seed.map((item) => item.hoursRemaining())).toEqual([1, 95, 671]);
  });

  it('counts its ages from the first read of the store, not from its creation', () => {
    const later = createStore();
    jest.setSystemTime(start + 10 * msPerHour);
    expect(later.get(itemsProvider.atom)[0]?.postedAt.getTime()).toBe(start + 6 * msPerHour - 1);
  });

  it('is built afresh for each container', () => {
    store().claimItem('item-1');
    expect(createStore().get(itemsProvider.atom)[0]?.isClaimed).toBe(false);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(items())).toBe(true);
  });
});

describe('ItemsNotifier.postItem', () => {
  it('puts each new listing above the older posts and the seed', () => {
    const first = buildItem({ id: 'item-a' });
    const second = buildItem({ id: 'item-b' });
    store().postItem(first);
    store().postItem(second);
    expect(items().map((item) => item.id)).toEqual([
      'item-b',
      'item-a',
      'item-1',
      'item-2',
      'item-3',
    ]);
    expect(items()[0]).toBe(second);
    expect(Object.isFrozen(items())).toBe(true);
  });
});

describe('ItemsNotifier.claimItem', () => {
  it('marks the listing claimed in place and keeps every other listing as it was', () => {
    const seed = items();
    const seen = watch(container(), itemsProvider.atom);
    store().claimItem('item-2');
    expect(seen.count).toBe(1);
    expect(items().map((item) => [item.id, item.isClaimed])).toEqual([
      ['item-1', false],
      ['item-2', true],
      ['item-3', false],
    ]);
    expect(items()[0]).toBe(seed[0]);
    expect(items()[2]).toBe(seed[2]);
    expect(seed[1]?.isClaimed).toBe(false);
    expect(Object.isFrozen(items())).toBe(true);
  });

  it('replaces the list and wakes its watchers even when no listing has the id', () => {
    const seed = items();
    const seen = watch(container(), itemsProvider.atom);
    store().claimItem('item-404');
    expect(seen.count).toBe(1);
    expect(items()).not.toBe(seed);
    expect(items()).toEqual(seed);
    items().forEach((item, index) => expect(item).toBe(seed[index]));
  });

  it('marks every listing that shares the id', () => {
    store().postItem(buildItem({ id: 'item-5' }));
    store().postItem(buildItem({ id: 'item-5' }));
    store().claimItem('item-5');
    expect(items().map((item) => item.isClaimed)).toEqual([true, true, false, false, false]);
  });

  it('leaves a claimed listing claimed', () => {
    store().claimItem('item-1');
    store().claimItem('item-1');
    expect(items()[0]?.isClaimed).toBe(true);
  });
});
