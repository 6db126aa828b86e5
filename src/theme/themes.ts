import { configureFonts, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { contrastTones } from './contrastTones';
import type { ContrastTones } from './contrastTones';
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
  /** Text colours of grey, brand green and the badges, darker when the system asks for contrast. */
  tones: ContrastTones;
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

function makeTheme(
  base: MD3Theme,
  scheme: SchemeColors,
  extra: Partial<SchemeColors> & Omit<AppColors, 'tones'>,
  highContrast = false,
) {
  const tones = contrastTones(base.dark, highContrast);
  const { surfaceContainerLow, surfaceContainer, surfaceContainerHigh, surfaceContainerHighest } =
    scheme;
  const theme: AppTheme = {
    ...base,
    fonts: appFonts,
    colors: {
      ...base.colors,
      ...pickPaperRoles(scheme),
      primary: highContrast ? tones.brandText : palette.brandGreen,
      ...extra,
      tones,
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

const lightExtra = {
  background: themeBackground.light,
  card: lightScheme.surfaceContainerLow,
  cardShadow: 'rgba(0, 0, 0, 0.26)',
};

const darkExtra = {
  card: darkScheme.surfaceContainerLow,
  cardShadow: 'rgba(0, 0, 0, 0.54)',
};

export const lightTheme: AppTheme = makeTheme(MD3LightTheme, lightScheme, lightExtra);
export const darkTheme: AppTheme = makeTheme(MD3DarkTheme, darkScheme, darkExtra);
const highContrastLightTheme = makeTheme(MD3LightTheme, lightScheme, lightExtra, true);
const highContrastDarkTheme = makeTheme(MD3DarkTheme, darkScheme, darkExtra, true);

/** The theme in force, with the app's own colours. */
export const useAppTheme = () => useTheme<AppTheme>();

/** The theme of a theme mode, with darker text tones when the system asks for more contrast. */
export function themeFor(mode: ThemeMode, highContrast = false): AppTheme {
  if (mode === 'dark') return highContrast ? highContrastDarkTheme : darkTheme;
  return highContrast ? highContrastLightTheme : lightTheme;
}
