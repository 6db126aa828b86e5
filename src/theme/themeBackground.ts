import type { ThemeMode } from '../domain/themeModeProvider';
import { darkScheme } from './generatedSchemes';
import { palette } from './palette';

/** The page colour of each theme, without loading the themes themselves. */
export const themeBackground: Record<ThemeMode, string> = {
  light: palette.offWhite,
  dark: darkScheme.background,
};
