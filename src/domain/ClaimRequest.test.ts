import { describe, expect, it } from '@jest/globals';

import { buildItem } from '../test-utils';
import { ClaimRequest } from './ClaimRequest';

describe('ClaimRequest.forListing', () => {
  const listing = buildItem({ id: 'item-7', category: 'BOOKS', weightKg: 0.8 });

  it.each([
    ['an open listing', listing],
    // Need matching can reach a claimed listing; requesting it again is a request like any other.
    ['a listing claimed already', listing.copyWith()],
  ])('makes a pending "req-{ms}" request copying %s', (_reason, item) => {
    const now = new Date('2025-03-01T10:00:00.123Z');
    const request = ClaimRequest.forListing(item, now);
    expect(Object.isFrozen(request)).toBe(true);
    expect({ ...request }).toEqual({
      id: `req-${now.getTime()}`,
      itemId: 'item-7',
      itemTitle: listing.title,
      donorName: listing.donorName,
      category: 'BOOKS',
      status: 'PENDING',
      requestedAt: now,
      weightKg: 0.8,
      imageUrl: listing.imageUrl,
    });
  });

  it('gives two requests made in the same millisecond the same id', () => {
    const now = new Date();
    const first = ClaimRequest.forListing(listing, now);
    expect(ClaimRequest.forListing(buildItem(), new Date(now.getTime())).id).toBe(first.id);
  });
});
