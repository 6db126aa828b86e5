import { AppState } from 'react-native';

/**
 * Calls `then` whenever the network may be back; returns what stops listening. A phone tells the
 * app nothing of its network without a library for it, so the moment the app comes back to the
 * front stands in: a person who found no network leaves to turn it on and returns.
 */
export function subscribeOnline(then: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') then();
  });
  return () => subscription.remove();
}
