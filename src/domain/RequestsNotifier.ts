import { stockPhotoUrl } from '../config';
import { ClaimRequest, RequestStatus } from './ClaimRequest';
import { notifierProvider, useNotifier } from './notifierProvider';
import { StateNotifier } from './StateNotifier';
import texts from '../texts.json';
import { useWatchedAtom } from './useWatchedAtom';

/** The seed: one finished request, three days old when the store is created. */
export function _initialRequests(): readonly ClaimRequest[] {
  return Object.freeze([
    new ClaimRequest({
      id: 'req-1',
      itemId: 'item-3',
      itemTitle: texts.seed.storybooks,
      donorName: texts.seed.library,
      category: 'BOOKS',
      status: RequestStatus.done,
      requestedAt: new Date(Date.now() - 259200 * 1000),
      weightKg: 12.0,
      imageUrl: stockPhotoUrl('/photo-1497633762265-9d179a990aa6'),
    }),
  ]);
}

/** The claim request store: every request made in the app, newest first. */
export class RequestsNotifier extends StateNotifier<readonly ClaimRequest[]> {
  /** Puts `request` at the top of the list. */
  addRequest(request: ClaimRequest): void {
    this._cell.set(Object.freeze([request, ...this.peek()]));
  }

  /**
   * Marks done every request with this id (two claims in one millisecond share one). Done is the
   * only status a request ever moves to, so it is the only one this takes.
   */
  updateRequestStatus(id: string, _status: typeof RequestStatus.done): void {
    this._cell.set(
      Object.freeze(
        this.peek().map((request) => (request.id === id ? request.copyWith() : request)),
      ),
    );
  }
}

export const requestsProvider = notifierProvider(
  _initialRequests,
  (cell) => new RequestsNotifier(cell),
);

/** Every claim request, newest first; the view re-renders when the list is replaced. */
export function useRequests(): readonly ClaimRequest[] {
  return useWatchedAtom(requestsProvider.atom);
}

/** The claim request store's operations, without watching the list. */
export function useRequestsNotifier(): RequestsNotifier {
  return useNotifier(requestsProvider);
}
