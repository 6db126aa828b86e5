import { useStore } from 'jotai';
import { useCallback } from 'react';

import { useOverlays } from './OverlayContext';
import { triggerAuthGate } from './triggerAuthGate';

/**
 * The sign-in gate for a view: the returned function opens the sheet and, once it has closed with
 * a profile signed in, runs `onSignedIn` (nothing by default: a view that watches the account
 * shows the change by itself).
 */
export function useAuthGate(): (onSignedIn?: () => void) => void {
  const overlays = useOverlays();
  const container = useStore();
  return useCallback(
    (onSignedIn: () => void = () => {}) => triggerAuthGate(overlays, container, onSignedIn),
    [overlays, container],
  );
}
