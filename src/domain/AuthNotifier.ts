import { notifierProvider, useNotifier } from './notifierProvider';
import { StateNotifier } from './StateNotifier';
import { UserProfile } from './UserProfile';
import { UserRole } from './UserRole';
import texts from '../texts.json';
import { useWatchedAtom } from './useWatchedAtom';

/** The account store: the signed-in profile, or null while nobody is signed in. */
export class AuthNotifier extends StateNotifier<UserProfile | null> {
  /**
   * Signs in locally, replacing any account signed in before: no password is examined and no
   * server is asked, the profile is made up from the address and the role.
   */
  login(email: string, role: UserRole): void {
    this._cell.set(
      new UserProfile({
        id: `user-${Date.now()}`,
        name: email.includes('donor') ? texts.seed.bakery : texts.seed.ngo,
        email,
        role,
        phone: '+91 98765 43210',
        address: 'Okhla Phase 3, Near Metro Station, New Delhi',
        rating: 4.8,
        donationCount: 87,
        reviewCount: 32,
        isVerified: role === UserRole.receiver,
        wasteSavedKg: 245,
      }),
    );
  }

  logout(): void {
    // Signed out already: leave the state alone so that no watcher is woken.
    if (this.peek() === null) return;
    this._cell.set(null);
  }

  /** Swaps donor and receiver; the name and the verified badge stay as made at sign-in. */
  switchRole(): void {
    const profile = this.peek();
    if (profile === null) return;
    const role = profile.role === UserRole.donor ? UserRole.receiver : UserRole.donor;
    this._cell.set(profile.copyWith({ role }));
  }

  /** Credits whole kilograms to the account's impact; the caller truncates the weight. */
  addImpactWeight(kg: number): void {
    const profile = this.peek();
    if (profile === null) return;
    this._cell.set(profile.copyWith({ wasteSavedKg: profile.wasteSavedKg + kg }));
  }
}

export const authProvider = notifierProvider<UserProfile | null, AuthNotifier>(
  () => null,
  (cell) => new AuthNotifier(cell),
);

/** The signed-in profile, or null; the view re-renders when it changes. */
export function useAuth(): UserProfile | null {
  return useWatchedAtom(authProvider.atom);
}

/** The account store's operations, without watching the profile. */
export function useAuthNotifier(): AuthNotifier {
  return useNotifier(authProvider);
}
