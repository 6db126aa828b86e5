import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useLatestCallback } from '../useLatestCallback';

/**
 * While `active`, Escape in the browser calls `onEscape`, unless an open layer above has taken the
 * key already. For a view that closes with Escape but has no place in Back's order.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const onEscapeLatest = useLatestCallback(onEscape);
  useEffect(() => {
    if (!active || Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) onEscapeLatest();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, onEscapeLatest]);
}
