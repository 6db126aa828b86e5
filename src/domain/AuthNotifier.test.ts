import { describe, expect, it, jest } from '@jest/globals';

import {
  buildProfile,
  signIn,
  storeClockStart as start,
  storeInEachTest,
  watch,
} from '../test-utils';
import { authProvider } from './AuthNotifier';
import { UserRole } from './UserRole';

const { container, value: profile, store } = storeInEachTest(authProvider);

describe('AuthNotifier.login', () => {
  it('starts signed out', () => {
    expect(profile()).toBeNull();
  });

  it('makes up a complete demo profile', () => {
    store().login(' hope.ngo@tovanta.org', UserRole.receiver);
    expect({ ...profile() }).toEqual({
      ...buildProfile({ id: `user-${start}`, email: ' hope.ngo@tovanta.org' }),
    });
    expect(Object.isFrozen(profile())).toBe(true);
  });

  it.each([
    ['donor@tovanta.org', UserRole.donor, 'Royal Bakery Delhi', false],
    ['donor@tovanta.org', UserRole.receiver, 'Royal Bakery Delhi', true],
    ['hope.ngo@tovanta.org', UserRole.donor, 'Hope Children Foundation', false],
    ['hope.ngo@tovanta.org', UserRole.receiver, 'Hope Children Foundation', true],
    ['the-donors-desk@x.org', UserRole.receiver, 'Royal Bakery Delhi', true],
    ['Donor@tovanta.org', UserRole.donor, 'Hope Children Foundation', false],
    ['DONOR@tovanta.org', UserRole.receiver, 'Hope Children Foundation', true],
  ])('%s as %s is named %s, verified: %s', (email, role, name, isVerified) => {
    store().login(email, role);
    expect(profile()).toMatchObject({ email, role, name, isVerified });
  });

  it('replaces a signed-in account, dropping its gathered impact', () => {
    signIn(container(), UserRole.donor);
    store().addImpactWeight(10);
    jest.setSystemTime(start + 7);
    store().login('x@y.org', UserRole.receiver);
    expect(profile()).toMatchObject({ id: `user-${start + 7}`, wasteSavedKg: 245 });
  });
});

describe('AuthNotifier.logout', () => {
  it('signs out; signing in again restarts at 245 kg with a new id', () => {
    const first = signIn(container());
    store().addImpactWeight(6);
    store().logout();
    expect(profile()).toBeNull();
    jest.setSystemTime(start + 1);
    const second = signIn(container());
    expect(second.wasteSavedKg).toBe(245);
    expect(second.id).not.toBe(first.id);
  });
});

describe('AuthNotifier.switchRole', () => {
  it('swaps the role and back, keeping the name, badge and impact made before', () => {
    const first = signIn(container(), UserRole.receiver, 'donor@tovanta.org');
    store().addImpactWeight(6);
    store().switchRole();
    expect(profile()).toMatchObject({ role: 'donor', isVerified: true, wasteSavedKg: 251 });
    store().switchRole();
    expect({ ...profile() }).toEqual({ ...first, wasteSavedKg: 251 });
  });
});

describe('AuthNotifier.addImpactWeight', () => {
  it.each([
    [6, 251],
    [0, 245],
    [-3, 242],
  ])('adds %i kg: 245 becomes %i, as a new profile that wakes the watchers', (kg, expected) => {
    const before = signIn(container());
    const seen = watch(container(), authProvider.atom);
    store().addImpactWeight(kg);
    expect(seen.count).toBe(1);
    expect(profile()).not.toBe(before);
    expect({ ...profile() }).toEqual({ ...before, wasteSavedKg: expected });
  });
});

describe('signed out', () => {
  it.each([
    ['logout', () => store().logout()],
    ['switchRole', () => store().switchRole()],
    ['addImpactWeight', () => store().addImpactWeight(6)],
  ])('%s changes nothing and wakes nobody', (_name, operation) => {
    const seen = watch(container(), authProvider.atom);
    operation();
    expect(seen.count).toBe(0);
    expect(profile()).toBeNull();
  });
});
