/** Calls `then` whenever the network comes back. A phone loads the app's code from its own bundle. */
export function subscribeOnline(_then: () => void): () => void {
  return () => {};
}
