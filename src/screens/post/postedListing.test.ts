import { describe, expect, it } from '@jest/globals';

import { stockPhotoUrl } from '../../config';
import { buildProfile } from '../../test-utils';
import { lifespanMessage } from './parsePostNumbers';
import { postedListing } from './postedListing';
import type { PostForm } from './postedListing';

// Figures of its own, so that the listing's fixed ones are seen not to come from the profile.
const poster = buildProfile({ id: 'user-42', rating: 3.1, donationCount: 5, reviewCount: 2 });

const form: PostForm = {
  _selectedCategory: 'FOOD',
  title: ' Rice ',
  description: '',
  weight: '2',
  lifespan: '0',
  pickup: '',
  _suggestion: 'Freshly packed organic items.',
};

const now = new Date('2025-03-01T10:00:00.123Z');

describe('postedListing', () => {
  it("makes an open listing from the form, the poster's name and the fixed donor figures", () => {
    const posted = postedListing(form, poster, now);
    if (!posted.ok) throw new Error(posted.message);
    expect(Object.isFrozen(posted.item)).toBe(true);
    expect({ ...posted.item }).toEqual({
      id: `item-${now.getTime()}`,
      donorId: 'user-42',
      donorName: 'Hope Children Foundation',
      donorRating: 4.8,
      donorDonationCount: 88,
      donorReviewCount: 32,
      category: 'FOOD',
      title: ' Rice ',
      description: 'Freshly packed organic items.',
      weightKg: 2,
      imageUrl: stockPhotoUrl('/photo-1546069901-ba9599a7e63c'),
      postedAt: now,
      lifespanHours: 0,
      pickupWindow: '12:00 PM - 5:00 PM',
      locationArea: 'Okhla Industrial Area Landmark',
      distanceKm: 0.5,
      isClaimed: false,
    });
  });

  it.each<{ change: Partial<PostForm>; expected: Record<string, unknown>; why: string }>`
    change                              | expected                                                            | why
    ${{ description: ' ' }}             | ${{ description: ' ' }}                                             | ${'a typed description is kept, blanks too'}
    ${{ pickup: 'after 5' }}            | ${{ pickupWindow: 'after 5' }}                                      | ${'a typed window is kept'}
    ${{ _selectedCategory: 'CLOTHES' }} | ${{ imageUrl: stockPhotoUrl('/photo-1551854838-212c50b4c184') }}    | ${'clothes have their photo'}
    ${{ _selectedCategory: 'BOOKS' }}   | ${{ imageUrl: stockPhotoUrl('/photo-1497633762265-9d179a990aa6') }} | ${'books have theirs'}
  `('$why', ({ change, expected }) => {
    const posted = postedListing({ ...form, ...change }, poster, now);
    if (!posted.ok) throw new Error(posted.message);
    expect(posted.item).toMatchObject(expected);
  });

  // Which numbers are refused is parsePostNumbers' table: a good weight and a bad lifespan show
  // each field goes where it belongs.
  it('refuses a listing whose numbers do not read, with the message about them', () => {
    expect(postedListing({ ...form, weight: '2', lifespan: '2.5' }, poster, now)).toEqual({
      ok: false,
      message: lifespanMessage,
    });
  });
});
