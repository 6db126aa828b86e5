import { atom, useSetAtom } from 'jotai';

import { useWatchedAtom } from './useWatchedAtom';

export type ThemeMode = 'light' | 'dark';

/** The app's theme mode: light at every start; only the profile's switch changes it. */
export const themeModeProvider = atom<ThemeMode>('light');

/** The theme mode; the view re-renders when it changes. */
export function useThemeMode(): ThemeMode {
  return useWatchedAtom(themeModeProvider);
}

/** Sets the theme mode without watching it. */
export function useSetThemeMode(): (mode: ThemeMode) => void {
  return useSetAtom(themeModeProvider);
}
