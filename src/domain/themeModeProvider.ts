import { atom } from 'jotai';

export type ThemeMode = 'light' | 'dark';

/** The app's theme mode: light at every start; only the profile's switch changes it. */
export const themeModeProvider = atom<ThemeMode>('light');
