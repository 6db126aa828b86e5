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
import type { ThemeMode } from '../domain/themeModeProvider';
import { darkScheme, lightScheme } from './generatedSchemes';

export interface AppColors {
  /** Background of cards and of the bottom bar's strip. */
  card: string;
  /** Shadow colour cast by cards. */
  cardShadow: string;
  /** Pale panel set into a screen (the listing's location area). */
  paleFill: string;
  /** Pale card set into a screen (the listing's donor). */
  paleCardFill: string;
  /** Border of the pale cards. */
  paleBorder: string;
  /** Panel set into a sheet (the sign-in sheet's fast login). */
  insetFill: string;
  /** Secondary text on cards that is neither grey nor a status colour (a listing's weight). */
  mutedText: string;
  /** Text colours of grey, brand green and the badges, darker when the system asks for contrast. */
  tones: ContrastTones;
}

/** The roles whose colour follows the text tones in force. */
type ToneRoles = Pick<AppColors, 'mutedText'>;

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
  extra: Partial<SchemeColors> & Omit<AppColors, 'tones' | keyof ToneRoles>,
  toneRoles: (tones: ContrastTones) => ToneRoles,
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
      ...toneRoles(tones),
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
  paleFill: palette.grey100,
  paleCardFill: palette.grey50,
  paleBorder: palette.grey200,
  insetFill: palette.grey100,
};

const lightToneRoles = (tones: ContrastTones) => ({ mutedText: tones.black54 });

const darkExtra = {
  card: darkScheme.surfaceContainerLow,
  cardShadow: 'rgba(0, 0, 0, 0.54)',
  // Pale panels take surfaces of the theme in the dark, so their theme-coloured text stays legible.
  paleFill: darkScheme.surfaceVariant,
  paleCardFill: darkScheme.surfaceContainerLow,
  paleBorder: darkScheme.outlineVariant,
  insetFill: palette.grey800,
};

// Black at 54 % vanishes on a dark card; the theme's secondary text colour stays legible there.
const darkToneRoles = () => ({ mutedText: darkScheme.onSurfaceVariant });

export const lightTheme: AppTheme = makeTheme(
  MD3LightTheme,
  lightScheme,
  lightExtra,
  lightToneRoles,
);
export const darkTheme: AppTheme = makeTheme(MD3DarkTheme, darkScheme, darkExtra, darkToneRoles);
const highContrastLightTheme = makeTheme(
  MD3LightTheme,
  lightScheme,
  lightExtra,
  lightToneRoles,
  true,
);
const highContrastDarkTheme = makeTheme(MD3DarkTheme, darkScheme, darkExtra, darkToneRoles, true);

/** The theme in force, with the app's own colours. */
export const useAppTheme = () => useTheme<AppTheme>();

/** Each theme grown by a text size the browser asks for, made once. */
const grownThemes = new Map<string, AppTheme>();

/**
 * The theme of a theme mode, with darker text tones when the system asks for more contrast, and
 * Paper's own texts (button labels, fields) grown by `textGrowth` (see useTextGrowth).
 */
export function themeFor(mode: ThemeMode, highContrast = false, textGrowth = 1): AppTheme {
  const theme =
    mode === 'dark'
      ? highContrast
        ? highContrastDarkTheme
        : darkTheme
      : highContrast
        ? highContrastLightTheme
        : lightTheme;
  if (textGrowth === 1) return theme;
  const key = `${mode} ${highContrast} ${textGrowth}`;
  let grown = grownThemes.get(key);
  if (grown === undefined) {
    grown = { ...theme, fonts: growFonts(theme.fonts, textGrowth) };
    grownThemes.set(key, grown);
  }
  return grown;
}

function growFonts(fonts: MD3Theme['fonts'], growth: number): MD3Theme['fonts'] {
  const grown = Object.entries(fonts).map(([variant, style]) => [
    variant,
    'fontSize' in style
      ? {
          ...style,
          fontSize: style.fontSize * growth,
          lineHeight: style.lineHeight * growth,
          letterSpacing: style.letterSpacing * growth,
        }
      : style,
  ]);
  return Object.fromEntries(grown) as MD3Theme['fonts'];
}
