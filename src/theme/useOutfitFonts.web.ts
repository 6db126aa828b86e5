import { useEffect } from 'react';

import { fonts } from './fonts';

/**
 * On the web the page declares every face of the app's fonts (and preloads their one latin file),
 * and the browser swaps a face in when it arrives, so text never waits. This asks for each family
 * while the splash plays, so every weight is ready by the time the shell shows; a face that cannot
 * be fetched leaves its text in the system's sans-serif.
 */
export function useOutfitFonts(): boolean {
  useEffect(() => {
    for (const { fontFamily } of Object.values(fonts)) {
      document.fonts.load(`16px ${fontFamily}`).catch(() => {});
    }
  }, []);
  return true;
}
