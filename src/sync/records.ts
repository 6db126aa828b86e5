import { ClaimRequest } from '../domain/ClaimRequest';
import type { ClaimRequestFields } from '../domain/ClaimRequest';
import { SurplusItem } from '../domain/SurplusItem';
import type { SurplusItemFields } from '../domain/SurplusItem';
import { UserProfile } from '../domain/UserProfile';
import type { UserProfileFields } from '../domain/UserProfile';

// The server sends the records under the app's own field names; only the moments come as text.

type Wire<F, DateKey extends keyof F> = Omit<F, DateKey> & Record<DateKey, string>;

export function listingFrom(wire: unknown): SurplusItem {
  const fields = wire as Wire<SurplusItemFields, 'postedAt'>;
  return new SurplusItem({ ...fields, postedAt: new Date(fields.postedAt) });
}

export function requestFrom(wire: unknown): ClaimRequest {
  const fields = wire as Wire<ClaimRequestFields, 'requestedAt'>;
  return new ClaimRequest({ ...fields, requestedAt: new Date(fields.requestedAt) });
}

export function profileFrom(wire: unknown): UserProfile {
  return new UserProfile(wire as UserProfileFields);
}

/** A record's plain fields, as the last list is kept between starts. */
export function listingToWire(item: SurplusItem): Wire<SurplusItemFields, 'postedAt'> {
  return { ...item, postedAt: item.postedAt.toISOString() };
}
