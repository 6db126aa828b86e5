import { authProvider } from '../domain/AuthNotifier';
import { ClaimRequest, RequestStatus } from '../domain/ClaimRequest';
import type { Container } from '../domain/Container';
import { itemsProvider } from '../domain/ItemsNotifier';
import { requestsProvider } from '../domain/RequestsNotifier';
import type { SurplusItem } from '../domain/SurplusItem';
import type { UserProfile } from '../domain/UserProfile';
import { missesRequiredField, postedListing } from '../screens/post/postedListing';
import type { PostForm } from '../screens/post/postedListing';
import type { Credentials, Outcome, Pending } from './Outcome';

// The actions the screens take, in the app's own memory: the claim and the post each stand for a
// request with a pause, and nothing leaves the device. (A build for the shared server takes
// actions.shared.ts in this module's place.)

/** The pause that stands for sending a claim request. */
const requestDelayMs = 1500;
const postingDelayMs = 1500;

/** Claims `item` for the signed-in person once the pause is over, if the view still wants it. */
export function claimListing(container: Container, item: SurplusItem, pending: Pending): void {
  setTimeout(() => {
    // The view is gone (back, the page taken down) or an earlier completion has already closed
    // it: this request is dropped without a trace.
    if (!pending.stillWanted()) return;
    itemsProvider.read(container).claimItem(item.id);
    requestsProvider.read(container).addRequest(ClaimRequest.forListing(item, new Date()));
    pending.done({ ok: true });
  }, requestDelayMs);
}

/**
 * Posts the form as it stands when the pause is over (its fields stay editable meanwhile), under
 * `poster`'s name.
 */
export function sendPost(
  container: Container,
  poster: UserProfile,
  draft: () => PostForm,
  pending: Pending,
): void {
  setTimeout(() => {
    // The shell took the page down during the wait: the form the person saw is gone.
    if (!pending.stillWanted()) return;
    const form = draft();
    // An earlier posting cleared the form: this press has nothing left to post, and nothing to say.
    if (missesRequiredField(form)) {
      pending.done({ ok: false, message: null });
      return;
    }
    const posted = postedListing(form, poster, new Date());
    if (!posted.ok) {
      pending.done({ ok: false, message: posted.message });
      return;
    }
    itemsProvider.read(container).postItem(posted.item);
    pending.done({ ok: true });
  }, postingDelayMs);
}

/** Finishes a pending pickup and credits its whole kilograms to the donor, once. */
export function acceptPickup(
  container: Container,
  request: ClaimRequest,
  done: (outcome: Outcome) => void,
): void {
  const requests = requestsProvider.read(container);
  // A second tap that lands before the card has redrawn must not credit the weight twice: act
  // only while this very request is still in the store, not yet replaced by its finished copy.
  if (!requests.peek().includes(request)) return;
  requests.updateRequestStatus(request.id, RequestStatus.done);
  authProvider.read(container).addImpactWeight(Math.trunc(request.weightKg));
  done({ ok: true });
}

/** Rates a finished pickup; the demo keeps no ratings. */
export function rateRequest(
  _container: Container,
  _request: ClaimRequest,
  _stars: number,
  done: (outcome: Outcome) => void,
): void {
  done({ ok: true });
}

/** Signs in locally: no password is examined, the account is made up from the address. */
export function signIn(
  container: Container,
  { email, role }: Credentials,
  done: (outcome: Outcome) => void,
): void {
  authProvider.read(container).login(email, role);
  done({ ok: true });
}

export function signOut(container: Container, done: (outcome: Outcome) => void): void {
  authProvider.read(container).logout();
  done({ ok: true });
}

export function switchRole(container: Container, done: (outcome: Outcome) => void): void {
  authProvider.read(container).switchRole();
  done({ ok: true });
}

/** Whether the sign-in sheet offers its fast-fill accounts: the demo always has them. */
export function useOffersDemoAccounts(): boolean {
  return true;
}
