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
    const ask = () => {
      for (const { fontFamily } of Object.values(fonts)) {
        document.fonts.load(`16px ${fontFamily}`).catch(() => {});
      }
    };
    // Asked for in an idle moment, not in the task right after the splash's first frame.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(ask, 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(ask, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }, []);
  return true;
}
