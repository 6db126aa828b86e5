import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { readableColumn } from '../ui/layout';
import type { QueuedMessage } from './SnackBarOutletContext';

// The host times each message itself, so that a message that moves between the app's root and a
// modal window keeps its four seconds.
const shownUntilReplaced = Number.POSITIVE_INFINITY;
const ignoreDismiss = () => {};

/**
 * The snack bar's place: a polite status region that is there before any message, so a screen
 * reader hears each message as it arrives (a region born with its text is not read out), and the
 * message, when there is one, `bottom` units above the bottom edge. Callers count any system inset
 * in `bottom`, so the bar's own inset padding is dropped. In a wide window it keeps to the readable
 * column, centred.
 */
export function MessageBar({
  message,
  bottom,
}: {
  message: QueuedMessage | undefined;
  bottom: number;
}) {
  return (
    <View role="status" aria-live="polite" style={styles.region}>
      {message !== undefined && (
        <Snackbar
          key={message.key}
          visible
          duration={shownUntilReplaced}
          onDismiss={ignoreDismiss}
          wrapperStyle={[readableColumn, { bottom, paddingBottom: 0 }]}
        >
          {message.text}
        </Snackbar>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
