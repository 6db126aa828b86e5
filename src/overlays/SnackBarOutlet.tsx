import { useContext, useEffect, useId } from 'react';

import { MessageBar } from './MessageBar';
import { SnackBarOutletContext } from './SnackBarOutletContext';

/**
 * Draws the app's snack bar messages here instead of at the app's root while mounted. A native
 * `Modal` is a window of its own above the root (on the web a portal at the end of the page), so a
 * view that opens one renders this inside it to keep its messages in sight.
 */
export function SnackBarOutlet({ bottom }: { bottom: number }) {
  const outlets = useContext(SnackBarOutletContext);
  const id = useId();
  const registerOutlet = outlets?.registerOutlet;

  useEffect(() => registerOutlet?.(id), [registerOutlet, id]);

  if (outlets === null) return null;
  return (
    <MessageBar
      message={outlets.activeOutlet === id ? outlets.message : undefined}
      bottom={bottom}
    />
  );
}
