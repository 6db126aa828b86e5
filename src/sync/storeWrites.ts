import type { PrimitiveAtom } from 'jotai';

import { authProvider } from '../domain/AuthNotifier';
import type { ClaimRequest } from '../domain/ClaimRequest';
import type { Container } from '../domain/Container';
import { itemsProvider } from '../domain/ItemsNotifier';
import type { NotifierProvider } from '../domain/notifierProvider';
import { requestsProvider } from '../domain/RequestsNotifier';
import type { StateNotifier } from '../domain/StateNotifier';
import type { SurplusItem } from '../domain/SurplusItem';
import type { UserProfile } from '../domain/UserProfile';

// The server's answers replace what the stores hold wholesale, which none of the stores'
// operations (made for one person's own moves) does: the value is written where they keep it.
function write<T>(
  container: Container,
  provider: NotifierProvider<T, StateNotifier<T>>,
  value: T,
): void {
  container.set(provider.atom as PrimitiveAtom<T>, value);
}

/** Puts `record` in place of the one with its id, or at the top when there is none. */
function upserted<R extends { id: string }>(list: readonly R[], record: R): readonly R[] {
  const at = list.findIndex((known) => known.id === record.id);
  if (at === -1) return Object.freeze([record, ...list]);
  return Object.freeze(list.map((known, index) => (index === at ? record : known)));
}

export const storeWrites = {
  listings: (container: Container, items: readonly SurplusItem[]) =>
    write(container, itemsProvider, Object.freeze([...items])),
  listing: (container: Container, item: SurplusItem) =>
    write(container, itemsProvider, upserted(itemsProvider.read(container).peek(), item)),
  requests: (container: Container, requests: readonly ClaimRequest[]) =>
    write(container, requestsProvider, Object.freeze([...requests])),
  request: (container: Container, request: ClaimRequest) =>
    write(container, requestsProvider, upserted(requestsProvider.read(container).peek(), request)),
  profile: (container: Container, profile: UserProfile | null) =>
    write(container, authProvider, profile),
};
