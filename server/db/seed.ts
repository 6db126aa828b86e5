/*
 * Fills a new database with demo rows through the caller's transaction, so a failure part way
 * leaves nothing behind. The two sign-in accounts go in first, because the finished pickup needs
 * the receiver's id. Then each seed listing gets its own donor account, whose id the listing row
 * stores, and the listing's returned id in turn feeds the pickup.
 */
import { seedListings } from '../../src/domain/seedListings';
import { accountName } from '../accountName';
import { hashPassword } from '../passwords';
import { photoUrl } from '../photos';
import type { Settings } from '../settings';
import type { Queryable } from './Database';

/**
 * In milliseconds, so `72 * hours` is 259,200,000, three days.
 */
const hours = 3_600_000;

/** The demo accounts' figures, as the app gives every account it signs in. */
const demoFigures = {
  phone: '+91 98765 43210',
  address: 'Okhla Phase 3, Near Metro Station, New Delhi',
  rating: 4.8,
  donationCount: 87,
  reviewCount: 32,
  wasteSavedKg: 245,
};

async function insertAccount(
  tx: Queryable,
  account: {
    email: string | null;
    /**
     * Null means no password can match: `verifyPassword` answers false for it.
     */
    passwordHash: string | null;
    name: string;
    role: 'donor' | 'receiver';
    rating: number;
    reviewCount: number;
    donationCount: number;
    isDemo: boolean;
  },
): Promise<string> {
  // Other accounts get empty strings and zero here, not nulls.
  const demo = account.isDemo ? demoFigures : { phone: '', address: '', wasteSavedKg: 0 };
  // `$7` and `$8` are used twice, so the base and current rating start equal, as do the two review
  // counts: 12 parameters fill 14 columns. A receiver starts out verified, a donor does not.
  const [row] = await tx.query<{ id: string }>(
    `INSERT INTO accounts (email, password_hash, name, role, phone, address, base_rating, rating,
       base_review_count, review_count, donation_count, is_verified, waste_saved_kg, is_demo)
     VALUES ($1, $2, $3, $4, $5, $6, $7, $7, $8, $8, $9, $10, $11, $12) RETURNING id`,
    [
      account.email,
      account.passwordHash,
      account.name,
      account.role,
      demo.phone,
      demo.address,
      account.rating,
      account.reviewCount,
      account.donationCount,
      account.role === 'receiver',
      demo.wasteSavedKg,
      account.isDemo,
    ],
  );
  return row!.id;
}

/**
 * A new demo database: the app's three seed listings, each under a donor account that cannot sign
 * in, the two fast-fill accounts, and the finished seed pickup, made by the NGO account.
 */
export async function seedDemo(tx: Queryable, settings: Settings): Promise<void> {
  // Hashed once for both accounts, since scrypt is slow on purpose; their rows therefore share one
  // salt and hash.
  const passwordHash = await hashPassword(settings.demoPassword);
  for (const [email, role] of [
    [settings.demoDonorEmail, 'donor'],
    [settings.demoNgoEmail, 'receiver'],
  ] as const) {
    await insertAccount(tx, {
      email,
      passwordHash,
      name: accountName(email),
      role,
      rating: demoFigures.rating,
      reviewCount: demoFigures.reviewCount,
      donationCount: demoFigures.donationCount,
      isDemo: true,
    });
  }
  // Compares in lower case on both sides, so the row is found however the setting or the stored
  // address is capitalised.
  const ngo = await tx.query<{ id: string }>(
    'SELECT id FROM accounts WHERE lower(email) = lower($1)',
    [settings.demoNgoEmail],
  );
  // One clock reading for the whole run keeps the ages consistent: `ageSeconds` of 7200 gives a
  // `posted_at` exactly two hours before this.
  const now = Date.now();
  for (const listing of seedListings) {
    const donorId = await insertAccount(tx, {
      email: null,
      passwordHash: null,
      name: listing.donorName,
      role: 'donor',
      rating: listing.donorRating,
      reviewCount: listing.donorReviewCount,
      donationCount: listing.donorDonationCount,
      isDemo: false,
    });
    const [item] = await tx.query<{ id: string }>(
      `INSERT INTO listings (donor_id, donor_name, donor_rating, donor_donation_count,
         donor_review_count, category, title, description, weight_kg, image_url, posted_at,
         lifespan_hours, pickup_window, location_area, distance_km)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11, $12, $13, $14, $15) RETURNING id`,
      [
        donorId,
        listing.donorName,
        listing.donorRating,
        listing.donorDonationCount,
        listing.donorReviewCount,
        listing.category,
        listing.title,
        listing.description,
        listing.weightKg,
        photoUrl(settings.stockPhotoHost, listing.photo),
        new Date(now - listing.ageSeconds * 1000),
        listing.lifespanHours,
        listing.pickupWindow,
        listing.locationArea,
        listing.distanceKm,
      ],
    );
    // A listing of another category ends here; a BOOKS one also gets a finished request.
    if (listing.category !== 'BOOKS') continue;
    // Copies title, category, weight and photo from the listing row just inserted, so the two
    // agree. The request is DONE, dated three days back, and holds no claim.
    await tx.query(
      `INSERT INTO requests (item_id, receiver_id, donor_id, item_title, donor_name, category,
         weight_kg, image_url, status, requested_at, holds_claim)
       SELECT id, $2, donor_id, title, donor_name, category, weight_kg, image_url, 'DONE', $3, false
       FROM listings WHERE id = $1`,
      [item!.id, ngo[0]!.id, new Date(now - 72 * hours)],
    );
  }
}
