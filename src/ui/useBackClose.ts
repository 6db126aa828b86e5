import { useStore } from 'jotai';
import { useEffect } from 'react';

import { pushBackLayer } from './backLayers';
import { useLatestCallback } from './useLatestCallback';

/**
 * While `open`, the view is a layer that Back closes by calling `close` (Android's back button,
 * the browser's Back); the topmost open layer closes first.
 */
export function useBackClose(open: boolean, close: () => void): void {
  const container = useStore();
  const closeLatest = useLatestCallback(close);
  useEffect(() => {
    if (!open) return;
    return pushBackLayer(container, closeLatest);
  }, [open, container, closeLatest]);
}
