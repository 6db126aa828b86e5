import { describe, expect, it } from '@jest/globals';

import { buildProfile } from '../test-utils';
import { UserRole } from './UserRole';

const profile = buildProfile();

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
