import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QueuedMessage } from './SnackBarOutletContext';
import { createViewSlot } from '../ui/createViewSlot';
import type { MessageSnackbar } from './MessageSnackbar';

/**
 * The bar that shows the message. The shell hands it down (src/shell/LateViews.tsx): the browser
 * fetches its code after the bar shows.
 */
export const shownSnackbarSlot = createViewSlot<ComponentProps<typeof MessageSnackbar>>();

/**
 * The snack bar's place: a polite status region that is there before any message, so a screen
 * reader hears each message as it arrives (a region born with its text is not read out), and the
 * message, when there is one, `bottom` units above the bottom edge, centred on the area that
 * begins `left` units from the left edge (the page beside the navigation rail).
 */
export function MessageBar({
  message,
  bottom,
  left = 0,
}: {
  message: QueuedMessage | undefined;
  bottom: number;
  left?: number;
}) {
  return (
    <View role="status" aria-live="polite" style={[styles.region, { left }]}>
      {message !== undefined && <shownSnackbarSlot.View message={message} bottom={bottom} />}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
