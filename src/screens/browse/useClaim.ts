import { useStore } from 'jotai';
import { useState } from 'react';

import { useAuthNotifier } from '../../domain/AuthNotifier';
import type { SurplusItem } from '../../domain/SurplusItem';
import { useOverlays } from '../../overlays/OverlayContext';
import { showPremiumInAppNotification } from '../../overlays/showPremiumInAppNotification';
import { showRefusalOf } from '../../overlays/showRefusalOf';
import { useAuthGate } from '../../overlays/useAuthGate';
import { usePeekSelectedItem, useSetSelectedItem } from '../../state/selectedItemProvider';
import { claimListing } from '../../sync/actions';
import type { Outcome } from '../../sync/Outcome';
import { useIsMounted } from '../../ui/useIsMounted';

/**
 * The claim of the listing shown: signed out, the sign-in sheet first; then the request, after
 * which the view closes and the donor's banner shows, or the refusal is said. `_isRequesting`
 * holds while a request is out.
 */
export function useClaim(item: SurplusItem) {
  const overlays = useOverlays();
  const authGate = useAuthGate();
  const auth = useAuthNotifier();
  const container = useStore();
  const setSelectedItem = useSetSelectedItem();
  const peekSelectedItem = usePeekSelectedItem();
  const [_isRequesting, setIsRequesting] = useState(false);
  // A request outlives the view on purpose; its completion asks this first.
  const isMounted = useIsMounted();

  const _completeRequest = (outcome: Outcome) => {
    setIsRequesting(false);
    if (!outcome.ok) {
      showRefusalOf(overlays, outcome);
      if (outcome.leave) setSelectedItem(null);
      return;
    }
    setSelectedItem(null);
    showPremiumInAppNotification(overlays, item.donorName);
  };

  const _submitRequest = () => {
    // The sign-in sheet calls back after it has closed; the view may have gone by then.
    if (!isMounted()) return;
    setIsRequesting(true);
    claimListing(container, item, {
      stillWanted: () => isMounted() && peekSelectedItem() === item,
      done: _completeRequest,
    });
  };

  const _triggerClaim = () => {
    if (auth.peek() === null) {
      authGate(_submitRequest);
    } else {
      _submitRequest();
    }
  };

  return { _isRequesting, _triggerClaim };
}
