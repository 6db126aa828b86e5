import { useAtomValue } from 'jotai';

import { authProvider } from '../domain/AuthNotifier';
import type { ClaimRequest } from '../domain/ClaimRequest';
import type { Container } from '../domain/Container';
import type { SurplusItem } from '../domain/SurplusItem';
import type { UserProfile } from '../domain/UserProfile';
import { UserRole } from '../domain/UserRole';
import { postedListing } from '../screens/post/postedListing';
import type { PostForm } from '../screens/post/postedListing';
import { callApi } from './api';
import type { ApiAnswer } from './api';
import { errorMessage } from './errorMessage';
import type { Credentials, Outcome, Pending } from './Outcome';
import { listingFrom, profileFrom, requestFrom } from './records';
import { sharedSyncFor } from './SharedSync';
import { storeWrites } from './storeWrites';
import { syncStatusAtom } from './syncStatusAtom';

// The same actions as actions.ts, sent to the shared server: each lasts as long as its request,
// and the stores change as the server answers. Nothing is ever queued: while the server cannot be
// reached, an action says so at once and sends nothing.

/** Sends one request for an action, unless the app knows the server cannot be reached. */
async function send(
  container: Container,
  method: string,
  path: string,
  body?: unknown,
): Promise<ApiAnswer> {
  const sync = sharedSyncFor(container);
  if (sync.isOffline()) return { ok: false, status: 0, code: 'offline', body: {} };
  return sync.heard(await callApi(method, path, body));
}

function refusal(answer: ApiAnswer & { ok: false }, leave = false): Outcome {
  return { ok: false, message: errorMessage(answer.code), leave };
}

export function claimListing(container: Container, item: SurplusItem, pending: Pending): void {
  void send(container, 'POST', `/api/listings/${encodeURIComponent(item.id)}/claim`).then(
    (answer) => {
      if (answer.ok) {
        const { request, listing } = answer.body as { request: unknown; listing: unknown };
        storeWrites.listing(container, listingFrom(listing));
        storeWrites.request(container, requestFrom(request));
      } else if (answer.code === 'claimed' && answer.body.listing !== undefined) {
        // Taken by someone else first: the listing leaves the list, and no request is added.
        storeWrites.listing(container, listingFrom(answer.body.listing));
      }
      if (!pending.stillWanted()) return;
      pending.done(answer.ok ? { ok: true } : refusal(answer, answer.code === 'claimed'));
    },
  );
}

export function sendPost(
  container: Container,
  poster: UserProfile,
  draft: () => PostForm,
  pending: Pending,
): void {
  // The form as pressed goes to the server; the description and window it would get filled in
  // are filled in here, as a listing posted on this device has them.
  const posted = postedListing(draft(), poster, new Date());
  if (!posted.ok) {
    pending.done({ ok: false, message: posted.message });
    return;
  }
  const { title, description, category, weightKg, lifespanHours, pickupWindow } = posted.item;
  const body = { title, description, category, weightKg, lifespanHours, pickupWindow };
  void send(container, 'POST', '/api/listings', body).then((answer) => {
    if (answer.ok) storeWrites.listing(container, listingFrom(answer.body));
    if (!pending.stillWanted()) return;
    pending.done(answer.ok ? { ok: true } : refusal(answer));
  });
}

export function acceptPickup(
  container: Container,
  request: ClaimRequest,
  done: (outcome: Outcome) => void,
): void {
  void send(container, 'POST', `/api/requests/${encodeURIComponent(request.id)}/accept`).then(
    (answer) => {
      if (!answer.ok) return done(refusal(answer));
      const { request: accepted, profile } = answer.body as { request: unknown; profile: unknown };
      storeWrites.request(container, requestFrom(accepted));
      storeWrites.profile(container, profileFrom(profile));
      done({ ok: true });
    },
  );
}

export function rateRequest(
  container: Container,
  request: ClaimRequest,
  stars: number,
  done: (outcome: Outcome) => void,
): void {
  const path = `/api/requests/${encodeURIComponent(request.id)}/rating`;
  void send(container, 'PUT', path, { rating: stars }).then((answer) => {
    if (!answer.ok) return done(refusal(answer));
    storeWrites.request(container, requestFrom(answer.body));
    done({ ok: true });
  });
}

export function signIn(
  container: Container,
  { email, password, role, signUp }: Credentials,
  done: (outcome: Outcome) => void,
): void {
  // Told before asking: the server would refuse it the same way.
  if (signUp && password.length < 8) {
    done({ ok: false, message: errorMessage('password_too_short') });
    return;
  }
  const path = signUp ? '/api/auth/sign-up' : '/api/auth/sign-in';
  const body = signUp ? { email, password, role } : { email, password };
  void send(container, 'POST', path, body).then(async (answer) => {
    if (!answer.ok) return done(refusal(answer));
    const { profile, token } = answer.body as { profile: unknown; token?: string };
    await sharedSyncFor(container).signedInAs(profileFrom(profile), token);
    done({ ok: true });
  });
}

export function signOut(container: Container, done: (outcome: Outcome) => void): void {
  void send(container, 'POST', '/api/auth/sign-out').then(async (answer) => {
    // A session the server no longer knows is as good as revoked.
    if (!answer.ok && answer.code !== 'not_signed_in') return done(refusal(answer));
    await sharedSyncFor(container).forgetSession();
    done({ ok: true });
  });
}

export function switchRole(container: Container, done: (outcome: Outcome) => void): void {
  const profile = authProvider.read(container).peek();
  if (profile === null) return;
  const role = profile.role === UserRole.donor ? UserRole.receiver : UserRole.donor;
  void send(container, 'POST', '/api/me/role', { role }).then((answer) => {
    if (!answer.ok) return done(refusal(answer));
    storeWrites.profile(container, profileFrom(answer.body));
    done({ ok: true });
  });
}

export function useOffersDemoAccounts(): boolean {
  return useAtomValue(syncStatusAtom).demoAccounts;
}
