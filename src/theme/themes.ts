import { MD3DarkTheme, MD3LightTheme, configureFonts, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { fonts } from './fonts';
import { palette } from './palette';
import type { SchemeColors } from './buildSchemes';
import { themeBackground } from './themeBackground';
import type { ThemeMode } from './themeModeProvider';
import { darkScheme, lightScheme } from './generatedSchemes';

export interface AppColors {
  /** Background of cards and of the bottom bar's strip. */
  card: string;
  /** Shadow colour cast by cards. */
  cardShadow: string;
}

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & AppColors };

/** Every text style in "Outfit", each at the weight of the standard type scale. */
const appFonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
      variant,
      {
        ...style,
        ...('fontWeight' in style && style.fontWeight === '500' ? fonts.medium : fonts.regular),
        fontWeight: 'normal' as const,
      },
    ]),
  ),
});

function makeTheme(base: MD3Theme, scheme: SchemeColors, extra: Partial<SchemeColors> & AppColors) {
  const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest } =
    scheme;
  const theme: AppTheme = {
    ...base,
    fonts: appFonts,
    colors: {
      ...base.colors,
      ...pickPaperRoles(scheme),
      primary: palette.brandGreen,
      ...extra,
      elevation: {
        level0: 'transparent',
        level1: surfaceContainerLow,
        level2: surfaceContainer,
        level3: surfaceContainerHigh,
        level4: surfaceContainerHigh,
        level5: surfaceContainerHighest,
      },
    },
  };
  return theme;
}

function pickPaperRoles(scheme: SchemeColors) {
  const {
    surfaceContainerLow: _low,
    surfaceContainer: _mid,
    surfaceContainerHigh: _high,
    surfaceContainerHighest: _highest,
    ...roles
  } = scheme;
  return roles;
}

export const lightTheme: AppTheme = makeTheme(MD3LightTheme, lightScheme, {
  background: themeBackground.light,
  card: lightScheme.surfaceContainerLow,
  cardShadow: 'rgba(0, 0, 0, 0.26)',
});

export const darkTheme: AppTheme = makeTheme(MD3DarkTheme, darkScheme, {
  card: darkScheme.surfaceContainerLow,
  cardShadow: 'rgba(0, 0, 0, 0.54)',
});

/** The theme in force, with the app's own colours. */
export const useAppTheme = () => useTheme<AppTheme>();

/** The theme of a theme mode. */
export function themeFor(mode: ThemeMode): AppTheme {
  return mode === 'dark' ? darkTheme : lightTheme;
}
