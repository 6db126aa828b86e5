import { useEffect, useRef } from 'react';

import { pushBackLayer } from './backLayers';

/**
 * While `open`, the view is a layer that Back closes by calling `close` (Android's back button,
 * the browser's Back); the topmost open layer closes first.
 */
export function useBackClose(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return pushBackLayer(() => closeRef.current());
  }, [open]);
}
