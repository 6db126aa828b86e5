import { useEffect, useState } from 'react';

import { subscribeOnline } from './subscribeOnline';

/**
 * Whether the photo at `uri` failed to load, and how many times it was tried again: a failed
 * photo is tried again each time the network may be back, so a photo missed while offline shows
 * without leaving the screen. Only a failed photo listens.
 */
export function useRetryWhenOnline(uri: string) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [retries, setRetries] = useState(0);
  const failed = failedUri === uri;
  useEffect(() => {
    if (!failed) return undefined;
    return subscribeOnline(() => {
      setFailedUri(null);
      setRetries((count) => count + 1);
    });
  }, [failed]);
  return { failed, retries, fail: () => setFailedUri(uri) };
}
