import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import type { FontWeight } from './fonts';

/**
 * One step of the type scale: its size, its line height, the weight it is set in unless told, and
 * its letter spacing where it has one.
 */
export interface TypeStep {
  fontSize: number;
  /**
   * Absent: the face's own line height (1.26 of the size for "Outfit"), which is what the screens
   * are laid out with.
   */
  lineHeight?: number;
  weight: FontWeight;
  letterSpacing?: number;
  /** The platform's own face in place of "Outfit" (an emoji laid out as the system lays it out). */
  systemFace?: true;
}

/**
 * Material 3's fifteen roles at their sizes and default weights, and the few texts whose size lies
 * outside them. Material's line heights (20 for bodyMedium and so on) would make every line of the
 * screens taller than it is drawn, so a step sets a line height only where a text has its own.
 */
export const typeScale = {
  displayLarge: { fontSize: 57, weight: 'regular' },
  displayMedium: { fontSize: 45, weight: 'regular' },
  displaySmall: { fontSize: 36, weight: 'regular' },
  headlineLarge: { fontSize: 32, weight: 'regular' },
  headlineMedium: { fontSize: 28, weight: 'regular' },
  headlineSmall: { fontSize: 24, weight: 'regular' },
  titleLarge: { fontSize: 22, weight: 'regular' },
  titleMedium: { fontSize: 16, weight: 'medium' },
  titleSmall: { fontSize: 14, weight: 'medium' },
  bodyLarge: { fontSize: 16, weight: 'regular' },
  bodyMedium: { fontSize: 14, weight: 'regular' },
  bodySmall: { fontSize: 12, weight: 'regular' },
  labelLarge: { fontSize: 14, weight: 'medium' },
  labelMedium: { fontSize: 12, weight: 'medium' },
  labelSmall: { fontSize: 11, weight: 'medium' },

  /** A screen's title in its app bar, at the line height of Paper's own app bar title. */
  appBarTitle: { fontSize: 22, lineHeight: 28, weight: 'regular' },
  /** The title of a card or a prompt: a profile's name, "Join Tovanta today!". */
  cardTitle: { fontSize: 18, weight: 'bold' },
  /** A button's label, and a name that stands out as much (the donor on a listing). */
  emphasis: { fontSize: 15, weight: 'regular' },
  /** The lines of a card under its title: a donor, a rating, a weight. */
  detail: { fontSize: 13, weight: 'regular' },
  /** Fine print: the impact labels, the area's note. */
  note: { fontSize: 10, weight: 'regular' },
  /** The heading over a part of a screen or sheet: "DESCRIPTION", "SELECT ROLE". */
  heading: { fontSize: 12, weight: 'bold', letterSpacing: 1.2 },
  /** The caption over a section of the profile: "APPLICATION SETTINGS". */
  sectionCaption: { fontSize: 10, weight: 'bold', letterSpacing: 1 },
  /** Text on a small pill: a request's status, "DONATIONS". */
  badge: { fontSize: 9, weight: 'bold' },
  /** The smallest pill: "✓ VERIFIED NGO ORG". */
  smallBadge: { fontSize: 8, weight: 'bold' },
  /** The emoji on a listing's donor tile. */
  tileEmoji: { fontSize: 24, weight: 'regular', systemFace: true },
  /** An emoji that stands for a whole prompt. */
  heroEmoji: { fontSize: 48, weight: 'regular' },
  /** A listing's description, set looser for reading. */
  description: { fontSize: 14, lineHeight: 14 * 1.4, weight: 'regular' },
  /** The splash's word mark, tag line and status line, which the web page also draws before any script. */
  splashWordMark: { fontSize: 32, lineHeight: 40, weight: 'black', letterSpacing: -0.5 },
  splashTagLine: { fontSize: 10, lineHeight: 13, weight: 'bold', letterSpacing: 3 },
  splashStatus: { fontSize: 13, lineHeight: 17, weight: 'semiBold' },
} as const satisfies Record<string, TypeStep>;

export type TextVariant = keyof typeof typeScale;

/** Each step at each weight, built once: every text on screen asks for its style on each render. */
const styles = new Map<string, TextStyle>();

/**
 * The family, size and line height of a step at the given weight (the step's own unless given),
 * shrunk to `shrinkTo` where a label must fit a narrow space (never grown by it), and grown by
 * `growth` where the app itself follows the reader's text size (in the browser; see
 * useTextGrowth). AppText draws with it, and so do the texts it does not draw: inputs, and the
 * splash the page also draws.
 */
export function typeStyle(
  variant: TextVariant,
  {
    weight,
    shrinkTo,
    growth = 1,
  }: { weight?: FontWeight; shrinkTo?: number; growth?: number } = {},
): TextStyle {
  const step: TypeStep = typeScale[variant];
  const fontSize = Math.min(step.fontSize, shrinkTo ?? Infinity);
  const key = `${variant} ${weight ?? step.weight} ${fontSize} ${growth}`;
  let style = styles.get(key);
  if (style === undefined) {
    const { lineHeight, letterSpacing, systemFace } = step;
    style = {
      ...(systemFace ? null : fonts[weight ?? step.weight]),
      fontSize: fontSize * growth,
      ...(lineHeight === undefined ? null : { lineHeight: lineHeight * growth }),
      ...(letterSpacing === undefined ? null : { letterSpacing: letterSpacing * growth }),
    };
    styles.set(key, style);
  }
  return style;
}
