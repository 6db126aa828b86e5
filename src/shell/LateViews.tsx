import type { ReactNode } from 'react';

import { shownSnackbarSlot } from '../overlays/MessageBar';
import { detailScreenSlot } from '../screens/browse/BrowseTab';
import { DetailScreen } from './detailScreen';
import { ShownSnackbar } from './shownSnackbar';

/**
 * Hands down the views whose code the browser fetches after the bar shows, so no module below the
 * shell imports the code that follows the bar.
 */
export function LateViews({ children }: { children: ReactNode }) {
  return (
    <detailScreenSlot.Provider value={DetailScreen}>
      <shownSnackbarSlot.Provider value={ShownSnackbar}>{children}</shownSnackbarSlot.Provider>
    </detailScreenSlot.Provider>
  );
}
