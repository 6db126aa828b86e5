import { useEffect } from 'react';

import { fonts } from './fonts';

/**
 * On the web the exported page declares every face of the app's fonts (and preloads the splash's),
 * and the browser swaps a face in when it arrives, so text never waits. This only asks for the
 * faces the splash does not use, so they have arrived by the time the shell shows; a face that
 * cannot be fetched leaves its text in the system font.
 */
export function useOutfitFonts(): boolean {
  useEffect(() => {
    for (const { fontFamily } of Object.values(fonts)) {
      document.fonts.load(`16px ${fontFamily}`).catch(() => {});
    }
  }, []);
  return true;
}
