import { Snackbar } from 'react-native-paper';

import { readableColumn } from '../ui/layout';
import type { QueuedMessage } from './SnackBarOutletContext';

// The host times each message itself, so that a message that moves between the app's root and a
// modal window keeps its four seconds.
const shownUntilReplaced = Number.POSITIVE_INFINITY;
const ignoreDismiss = () => {};

/**
 * The message on show, `bottom` units above the bottom edge. Callers count any system inset in
 * `bottom`, so the bar's own inset padding is dropped. In a wide window it keeps to the readable
 * column, centred.
 */
export function MessageSnackbar({ message, bottom }: { message: QueuedMessage; bottom: number }) {
  return (
    <Snackbar
      key={message.key}
      visible
      duration={shownUntilReplaced}
      onDismiss={ignoreDismiss}
      wrapperStyle={[readableColumn, { bottom, paddingBottom: 0 }]}
      // The message bar's status region around it reads it out; a live region of its own inside
      // that one would have it read twice.
      accessibilityLiveRegion={undefined}
    >
      {message.text}
    </Snackbar>
  );
}
