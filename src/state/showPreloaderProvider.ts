import { atom, useSetAtom } from 'jotai';

import { useWatchedAtom } from '../domain/useWatchedAtom';

/** True while the startup splash shows; the splash clears it once, at its end. */
export const showPreloaderProvider = atom(true);

/** Whether the splash shows; the view re-renders when it ends. */
export function useShowPreloader(): boolean {
  return useWatchedAtom(showPreloaderProvider);
}

/** Sets the splash flag without watching it: the splash clears it at its end. */
export function useSetShowPreloader(): (showing: boolean) => void {
  return useSetAtom(showPreloaderProvider);
}
