import { createRef } from 'react';

import { InAppNotificationBanner } from './InAppNotificationBanner';
import type { BannerHandle } from './InAppNotificationBanner';
import type { Overlays } from './OverlayContext';

const autoCloseDelay = 2500;

/** Drops the claim confirmation in from the top and closes it 2.5 s after the call. */
export function showPremiumInAppNotification(context: Overlays, donorName: string): void {
  // The handle lives exactly as long as this banner, so the timer can only ever close this one.
  const banner = createRef<BannerHandle>();
  context.pushLayer(
    (remove, release) => (
      <InAppNotificationBanner
        ref={banner}
        donorName={donorName}
        onClosing={release}
        onClosed={remove}
      />
    ),
    // It is announced; the keyboard's focus stays where the person was.
    { modal: true, takesFocus: false, alert: true },
  );
  setTimeout(() => banner.current?.close(), autoCloseDelay);
}
