import { describe, expect, it } from '@jest/globals';

import { UserProfile } from './UserProfile';
import { UserRole } from './UserRole';

const profile = new UserProfile({
  id: 'user-1',
  name: 'Hope Children Foundation',
  email: 'hope.ngo@tovanta.org',
  role: UserRole.receiver,
  phone: '+91 98765 43210',
  address: 'Okhla Phase 3, Near Metro Station, New Delhi',
  rating: 4.8,
  donationCount: 87,
  reviewCount: 32,
  isVerified: true,
  wasteSavedKg: 245,
});

describe('UserProfile.copyWith', () => {
  it.each([
    ['nothing given keeps every field', undefined, {}],
    ['undefined values keep their fields', { role: undefined, wasteSavedKg: undefined }, {}],
    ['a role replaces only the role', { role: UserRole.donor }, { role: 'donor' }],
    ['a weight replaces only the weight', { wasteSavedKg: 0 }, { wasteSavedKg: 0 }],
    [
      'both replace both',
      { role: UserRole.donor, wasteSavedKg: 300 },
      { role: 'donor', wasteSavedKg: 300 },
    ],
  ])('%s', (_reason, changes, expected) => {
    const copy = profile.copyWith(changes);
    expect(copy).not.toBe(profile);
    expect(Object.isFrozen(copy)).toBe(true);
    expect({ ...copy }).toEqual({ ...profile, ...expected });
  });
});
