/**
 * The app's records as the API sends them, the columns they are read from, and their JSON schemas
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

/** Both engines hand back `timestamptz` as a Date, and `bigint` as a string or a bigint. */
const iso = (value: unknown) =>
  (value instanceof Date ? value : new Date(String(value))).toISOString();

export const listingColumns = `id, donor_id, donor_name, donor_rating, donor_donation_count,
  donor_review_count, category, title, description, weight_kg, image_url, posted_at,
  lifespan_hours, pickup_window, location_area, distance_km, claimed_by IS NOT NULL AS is_claimed`;

export const requestColumns = `id, item_id, item_title, donor_name, category, status, requested_at,
  weight_kg, image_url, receiver_id, donor_id, rating`;

export const accountColumns = `id, name, email, role, phone, address, rating, donation_count,
  review_count, is_verified, waste_saved_kg`;

type Row = Record<string, unknown>;

export function toListing(row: Row): SurplusItem {
  return {
    id: String(row.id),
    donorId: String(row.donor_id),
    donorName: String(row.donor_name),
    donorRating: Number(row.donor_rating),
    donorDonationCount: Number(row.donor_donation_count),
    donorReviewCount: Number(row.donor_review_count),
    category: row.category as Category,
    title: String(row.title),
    description: String(row.description),
    weightKg: Number(row.weight_kg),
    imageUrl: String(row.image_url),
    postedAt: iso(row.posted_at),
    lifespanHours: Number(row.lifespan_hours),
    pickupWindow: String(row.pickup_window),
    locationArea: String(row.location_area),
    distanceKm: Number(row.distance_km),
    isClaimed: Boolean(row.is_claimed),
  };
}

export function toRequest(row: Row): ClaimRequest {
  return {
    id: String(row.id),
    itemId: String(row.item_id),
    itemTitle: String(row.item_title),
    donorName: String(row.donor_name),
    category: row.category as Category,
    status: row.status as ClaimRequest['status'],
    requestedAt: iso(row.requested_at),
    weightKg: Number(row.weight_kg),
    imageUrl: String(row.image_url),
    receiverId: String(row.receiver_id),
    donorId: String(row.donor_id),
    rating: row.rating === null ? null : Number(row.rating),
  };
}

export function toProfile(row: Row): UserProfile {
  return {
    id: String(row.id),
    name: String(row.name),
    email: String(row.email),
    role: row.role as Role,
    phone: String(row.phone),
    address: String(row.address),
    rating: Number(row.rating),
    donationCount: Number(row.donation_count),
    reviewCount: Number(row.review_count),
    isVerified: Boolean(row.is_verified),
    wasteSavedKg: Number(row.waste_saved_kg),
  };
}

const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
const integer = { type: 'integer' } as const;
const boolean = { type: 'boolean' } as const;
const uuid = { type: 'string', format: 'uuid' } as const;
export const roleSchema = { type: 'string', enum: ['donor', 'receiver'] } as const;
export const categorySchema = { type: 'string', enum: ['FOOD', 'CLOTHES', 'BOOKS'] } as const;

function record(properties: Record<string, unknown>) {
  return { type: 'object', required: Object.keys(properties), properties } as const;
}

export const listingSchema = record({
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

export const requestSchema = record({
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

export const profileSchema = record({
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
