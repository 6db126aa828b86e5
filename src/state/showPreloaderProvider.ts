import { atom } from 'jotai';

import { useWatchedAtom } from '../domain/useWatchedAtom';

/**
 * Whether start-up plays the splash; false shows the shell as soon as its code is there (the
 * bench's copy preloaded with listings starts so). Start-up's moments decide when a playing splash
 * ends.
 */
export const showPreloaderProvider = atom(true);

/** Whether start-up plays the splash. */
export function useShowPreloader(): boolean {
  return useWatchedAtom(showPreloaderProvider);
}
