import type { RecordFields } from './RecordFields';

/** The closed set of listing categories, written in capitals exactly so. */
export type Category = 'FOOD' | 'CLOTHES' | 'BOOKS';

/** Every category, in the order the app offers them. */
export const categories: readonly Category[] = Object.freeze(['FOOD', 'CLOTHES', 'BOOKS']);

const msPerHour = 3_600_000;

/** Whole hours needed to cover `ms` milliseconds (rounded up), exact for every safe integer. */
function hoursCovering(ms: number): number {
  const rest = ms % msPerHour;
  // The subtraction leaves an exact multiple of an hour, so the division is exact too.
  return (ms - rest) / msPerHour + (rest > 0 ? 1 : 0);
}

/** One listing of surplus goods posted by a donor. Immutable: changes are made by copying. */
export class SurplusItem {
  readonly id!: string;
  readonly donorId!: string;
  readonly donorName!: string;
  readonly donorRating!: number;
  readonly donorDonationCount!: number;
  readonly donorReviewCount!: number;
  readonly category!: Category;
  readonly title!: string;
  readonly description!: string;
  readonly weightKg!: number;
  readonly imageUrl!: string;
  readonly postedAt!: Date;
  readonly lifespanHours!: number;
  readonly pickupWindow!: string;
  readonly locationArea!: string;
  readonly distanceKm!: number;
  readonly isClaimed!: boolean;

  constructor(fields: SurplusItemFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The claimed copy of this listing; claiming is the only change a listing ever gets. */
  copyWith(): SurplusItem {
    return new SurplusItem({ ...this, isClaimed: true });
  }

  /**
   * Whole hours from `now` until the listing's life ends (`postedAt` plus `lifespanHours`
   * hours), truncated toward zero and never below 0.
   *
   * For a whole lifespan the count is exact on the millisecond clock, however long the lifespan:
   * it is worked out in hours, so it never needs an end date beyond the range of dates. A
   * lifespan that is not a safe integer (fractional, beyond 2^53, or infinite) is counted in
   * floating point. The result is always a non-negative safe integer: a count above
   * `Number.MAX_SAFE_INTEGER` (e.g. an infinite lifespan) reads `Number.MAX_SAFE_INTEGER`, and
   * anything that is not a number (a NaN lifespan, an invalid date) reads 0.
   */
  hoursRemaining(now: Date = new Date()): number {
    const elapsedMs = now.getTime() - this.postedAt.getTime();
    const lifespan = this.lifespanHours;
    const left = Number.isSafeInteger(lifespan)
      ? lifespan - hoursCovering(elapsedMs)
      : Math.floor(lifespan - elapsedMs / msPerHour);
    return left > 0 ? Math.min(left, Number.MAX_SAFE_INTEGER) : 0;
  }
}

/** Every field of a listing; a listing is always built with all of them. */
export type SurplusItemFields = RecordFields<SurplusItem>;
