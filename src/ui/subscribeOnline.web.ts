/** Calls `then` whenever the browser reports the network back; returns what stops listening. */
export function subscribeOnline(then: () => void): () => void {
  window.addEventListener('online', then);
  return () => window.removeEventListener('online', then);
}
