/**
 * The app's records as the API sends them, how the database builds them, and their JSON schemas
 * (Fastify serialises every answer through them, so no column leaks by accident).
 */

export type Role = 'donor' | 'receiver';
export type Category = 'FOOD' | 'CLOTHES' | 'BOOKS';

export interface SurplusItem {
  id: string;
  donorId: string;
  donorName: string;
  donorRating: number;
  donorDonationCount: number;
  donorReviewCount: number;
  category: Category;
  title: string;
  description: string;
  weightKg: number;
  imageUrl: string;
  postedAt: string;
  lifespanHours: number;
  pickupWindow: string;
  locationArea: string;
  distanceKm: number;
  isClaimed: boolean;
}

export interface ClaimRequest {
  id: string;
  itemId: string;
  itemTitle: string;
  donorName: string;
  category: Category;
  status: 'PENDING' | 'ACCEPTED' | 'DONE';
  requestedAt: string;
  weightKg: number;
  imageUrl: string;
  receiverId: string;
  donorId: string;
  rating: number | null;
}

export interface UserProfile {
  id: string;
  name: string;
  email: string;
  role: Role;
  phone: string;
  address: string;
  rating: number;
  donationCount: number;
  reviewCount: number;
  isVerified: boolean;
  wasteSavedKg: number;
}

/** A `timestamptz` column as the API writes times: ISO 8601 in UTC, to the millisecond. */
const isoTime = (column: string) =>
  `to_char(${column} AT TIME ZONE 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;

/** A JSON object of the database's own making, the API's field names for `table`'s columns. */
const record = (fields: Record<string, string>) => (table: string) =>
  `jsonb_build_object(${Object.entries(fields)
    .map(([name, column]) => `'${name}', ${column.replaceAll('$.', `${table}.`)}`)
    .join(', ')})`;

/**
 * The records as SQL expressions over a row of their table (`listingRecord('l')`). The database
 * builds them, so an answer, a stored event and a replayed one are the same object, and a change
 * needs no second trip to turn rows into records.
 */
export const listingRecord = record({
  id: '$.id',
  donorId: '$.donor_id',
  donorName: '$.donor_name',
  donorRating: '$.donor_rating',
  donorDonationCount: '$.donor_donation_count',
  donorReviewCount: '$.donor_review_count',
  category: '$.category',
  title: '$.title',
  description: '$.description',
  weightKg: '$.weight_kg',
  imageUrl: '$.image_url',
  postedAt: isoTime('$.posted_at'),
  lifespanHours: '$.lifespan_hours',
  pickupWindow: '$.pickup_window',
  locationArea: '$.location_area',
  distanceKm: '$.distance_km',
  isClaimed: '$.claimed_by IS NOT NULL',
});

export const requestRecord = record({
  id: '$.id',
  itemId: '$.item_id',
  itemTitle: '$.item_title',
  donorName: '$.donor_name',
  category: '$.category',
  status: '$.status',
  requestedAt: isoTime('$.requested_at'),
  weightKg: '$.weight_kg',
  imageUrl: '$.image_url',
  receiverId: '$.receiver_id',
  donorId: '$.donor_id',
  rating: '$.rating',
});

export const profileRecord = record({
  id: '$.id',
  name: '$.name',
  email: '$.email',
  role: '$.role',
  phone: '$.phone',
  address: '$.address',
  rating: '$.rating',
  donationCount: '$.donation_count',
  reviewCount: '$.review_count',
  isVerified: '$.is_verified',
  wasteSavedKg: '$.waste_saved_kg',
});

const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
const integer = { type: 'integer' } as const;
const boolean = { type: 'boolean' } as const;
const uuid = { type: 'string', format: 'uuid' } as const;
export const roleSchema = { type: 'string', enum: ['donor', 'receiver'] } as const;
export const categorySchema = { type: 'string', enum: ['FOOD', 'CLOTHES', 'BOOKS'] } as const;

function recordSchema(properties: Record<string, unknown>) {
  return { type: 'object', required: Object.keys(properties), properties } as const;
}

export const listingSchema = recordSchema({
  id: uuid,
  donorId: uuid,
  donorName: text,
  donorRating: number,
  donorDonationCount: integer,
  donorReviewCount: integer,
  category: categorySchema,
  title: text,
  description: text,
  weightKg: number,
  imageUrl: text,
  postedAt: text,
  lifespanHours: integer,
  pickupWindow: text,
  locationArea: text,
  distanceKm: number,
  isClaimed: boolean,
});

export const requestSchema = recordSchema({
  id: uuid,
  itemId: uuid,
  itemTitle: text,
  donorName: text,
  category: categorySchema,
  status: text,
  requestedAt: text,
  weightKg: number,
  imageUrl: text,
  receiverId: uuid,
  donorId: uuid,
  rating: { type: ['integer', 'null'] },
});

export const profileSchema = recordSchema({
  id: uuid,
  name: text,
  email: text,
  role: roleSchema,
  phone: text,
  address: text,
  rating: number,
  donationCount: integer,
  reviewCount: integer,
  isVerified: boolean,
  wasteSavedKg: integer,
});

/** A route's `params`: one uuid `id`, so a malformed one is refused before any query. */
export const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: uuid },
} as const;
