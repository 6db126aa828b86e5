import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

/** The colour roles the app takes from the seed scheme. */
export const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export type SchemeRole = (typeof schemeRoles)[number];
export type SchemeColors = Record<SchemeRole, string>;

export const seedColor = 0xff1d9e75;

/**
 * The tonal-spot scheme of the seed colour. The app ships these colours precomputed, because the
 * colour library is too heavy to load at start.
 */
export function buildScheme(isDark: boolean): SchemeColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), isDark, 0);
  const colors = {} as SchemeColors;
  for (const role of schemeRoles) {
    colors[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)).toUpperCase();
  }
  return colors;
}

/** The source of generatedSchemes.ts, before formatting. */
export function schemesModule(): string {
  return [
    '// Generated from the seed colour by buildSchemes.ts; regenerate with `npm run generate`.',
    "import type { SchemeColors } from './buildSchemes';",
    '',
    `export const lightScheme: SchemeColors = ${JSON.stringify(buildScheme(false))};`,
    '',
    `export const darkScheme: SchemeColors = ${JSON.stringify(buildScheme(true))};`,
  ].join('\n');
}
