import { registerRootComponent } from 'expo';
import type { PrimitiveAtom } from 'jotai';
import { Provider, createStore } from 'jotai';

import { stockPhotoUrl } from '../src/config';
import { itemsProvider } from '../src/domain/ItemsNotifier';
import type { Category } from '../src/domain/SurplusItem';
import { SurplusItem, categories } from '../src/domain/SurplusItem';
import { showPreloaderProvider } from '../src/state/showPreloaderProvider';
import { TovantaApp } from '../src/shell/TovantaApp';

// The same app as the shipped one, opened straight on the shell with a store of 2,000 listings:
// the load under which typing in the browse search is timed. Only the benchmark bundles this.

const listingCount = 2000;

const goods: Record<Category, readonly string[]> = {
  FOOD: ['Bread Baskets', 'Vegetable Crates', 'Rice Sacks', 'Fruit Boxes', 'Lentil Packs'],
  CLOTHES: ['Winter Sweaters', 'School Uniforms', 'Rain Jackets', 'Wool Blankets', 'Shoes'],
  BOOKS: ['Storybooks', 'Maths Textbooks', 'Comic Books', 'Atlases', 'Sketchbooks'],
};
const qualities = ['Fresh', 'Organic', 'Assorted', 'Clean', 'Packed', 'Surplus', 'Donated'];
const donors = ['Royal Bakery', 'Urban Wardrobes', 'City Library Hub', 'Green Grocer', 'Book Nook'];
const areas = ['Okhla Phase 3', 'Connaught Place', 'Saket', 'Lajpat Nagar', 'Dwarka Sector 10'];
const photos: Record<Category, string> = {
  FOOD: '/photo-1509440159596-0249088772ff',
  CLOTHES: '/photo-1551854838-212c50b4c184',
  BOOKS: '/photo-1497633762265-9d179a990aa6',
};

/** Listing number `n`: varied enough that each further letter typed narrows the list. */
function listing(n: number, now: number): SurplusItem {
  const category = categories[n % categories.length] ?? 'FOOD';
  const kinds = goods[category];
  const kind = kinds[Math.floor(n / categories.length) % kinds.length] ?? '';
  const quality = qualities[n % qualities.length] ?? '';
  const donor = `${donors[n % donors.length] ?? ''} ${Math.floor(n / donors.length) + 1}`;
  return new SurplusItem({
    id: `item-bench-${n}`,
    donorId: `donor-bench-${n % 50}`,
    donorName: donor,
    donorRating: 3.5 + (n % 15) / 10,
    donorDonationCount: n % 200,
    donorReviewCount: n % 90,
    category,
    title: `${quality} ${kind} Lot ${n}`,
    description: `${quality} ${kind.toLowerCase()} from ${donor}, ready for pickup. Batch ${n}.`,
    weightKg: 1 + (n % 40) / 2,
    imageUrl: stockPhotoUrl(photos[category]),
    postedAt: new Date(now - (n % 48) * 3_600_000),
    lifespanHours: 6 + (n % 100),
    pickupWindow: '9:00 AM - 5:00 PM',
    locationArea: areas[n % areas.length] ?? '',
    distanceKm: 0.5 + (n % 30) / 10,
    isClaimed: false,
  });
}

const container = createStore();
const now = Date.now();
container.set(
  // The store's value is a plain atom; the benchmark alone writes it directly.
  itemsProvider.atom as PrimitiveAtom<readonly SurplusItem[]>,
  Object.freeze(Array.from({ length: listingCount }, (_, n) => listing(n, now))),
);
container.set(showPreloaderProvider, false);

registerRootComponent(function PreloadedRoot() {
  return (
    <Provider store={container}>
      <TovantaApp />
    </Provider>
  );
});
