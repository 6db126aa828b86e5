import texts from '../texts.json';

/**
 * The three listings a run of the app (and a new shared server with its demo on) starts from, in
 * the order Home shows them; `ageSeconds` counts back from the moment the seed is built.
 */
export const seedListings = [
  {
    donorName: texts.seed.bakery,
    donorRating: 4.8,
    donorDonationCount: 87,
    donorReviewCount: 32,
    category: 'FOOD',
    title: texts.seed.bread,
    description: texts.seed.breadDescription,
    weightKg: 8.5,
    photo: '/photo-1509440159596-0249088772ff',
    ageSeconds: 14400,
    lifespanHours: 6,
    pickupWindow: texts.seed.breadPickup,
    locationArea: texts.seed.breadArea,
    distanceKm: 0.8,
  },
  {
    donorName: texts.seed.wardrobes,
    donorRating: 4.5,
    donorDonationCount: 43,
    donorReviewCount: 15,
    category: 'CLOTHES',
    title: texts.seed.sweaters,
    description: texts.seed.sweatersDescription,
    weightKg: 6.0,
    photo: '/photo-1551854838-212c50b4c184',
    ageSeconds: 86400,
    lifespanHours: 120,
    pickupWindow: texts.seed.sweatersPickup,
    locationArea: texts.seed.sweatersArea,
    distanceKm: 2.3,
  },
  {
    donorName: texts.seed.library,
    donorRating: 4.9,
    donorDonationCount: 124,
    donorReviewCount: 54,
    category: 'BOOKS',
    title: texts.seed.storybooks,
    description: texts.seed.storybooksDescription,
    weightKg: 12.0,
    photo: '/photo-1497633762265-9d179a990aa6',
    ageSeconds: 172800,
    lifespanHours: 720,
    pickupWindow: texts.seed.storybooksPickup,
    locationArea: texts.seed.storybooksArea,
    distanceKm: 1.4,
  },
] as const;
