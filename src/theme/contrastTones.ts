import { palette } from './palette';

/** The colours of text that the high-contrast look darkens (or, on dark surfaces, lightens). */
export interface ContrastTones {
  /** Secondary text in grey. */
  grey: string;
  /** Secondary text that the light cards draw in black at 54 % opacity. */
  black54: string;
  /** Brand green letters on the screen's own surfaces. */
  brandText: string;
  /** Brand green behind white letters (buttons, badges). */
  brandFill: string;
  red: string;
  green: string;
  blue: string;
  orange: string;
  amber: string;
}

/** The app's own look: the brand green and the standard palette as they are. */
export const defaultTones: ContrastTones = {
  grey: palette.grey,
  black54: palette.black54,
  brandText: palette.brandGreen,
  brandFill: palette.brandGreen,
  red: palette.red,
  green: palette.green,
  blue: palette.blue,
  orange: palette.orange,
  amber: palette.amber,
};

// The same hues at a lower lightness, each the lightest that reaches 4.5:1 on the palest surface
// it sits on: the light cards (#EFF5EF), the green tints (#DBF0E6) and its own badge's shade 50.
const darkerTones: ContrastTones = {
  grey: '#686868',
  black54: '#686868',
  brandText: '#167758',
  brandFill: '#167758',
  red: '#D4190C',
  green: '#367B38',
  blue: '#0A6EBD',
  orange: '#A16000',
  amber: '#8C6900',
};

/**
 * The tones for people who ask their system for more contrast. On the dark theme grey and brand
 * green letters sit on dark surfaces, where more contrast means lighter (and amber already stands
 * out); badges keep their pale fills in both themes and take the darker tones.
 */
export const highContrastTones: Record<'light' | 'dark', ContrastTones> = {
  light: darkerTones,
  dark: { ...darkerTones, grey: '#B6B6B6', brandText: '#26CD98', amber: palette.amber },
};

/** The text tones of a theme, with or without the system's request for more contrast. */
export function contrastTones(dark: boolean, highContrast: boolean): ContrastTones {
  if (!highContrast) return defaultTones;
  return highContrastTones[dark ? 'dark' : 'light'];
}
