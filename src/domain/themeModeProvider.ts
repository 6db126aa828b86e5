import { atom, useAtomValue, useSetAtom } from 'jotai';

export type ThemeMode = 'light' | 'dark';

/** The app's theme mode: light at every start; only the profile's switch changes it. */
export const themeModeProvider = atom<ThemeMode>('light');

/** The theme mode; the view re-renders when it changes. */
export function useThemeMode(): ThemeMode {
  return useAtomValue(themeModeProvider);
}

/** Sets the theme mode without watching it. */
export function useSetThemeMode(): (mode: ThemeMode) => void {
  return useSetAtom(themeModeProvider);
}
