import type { ContrastTones } from './contrastTones';
import { palette } from './palette';

/** The colour families of the pills and badges. */
export type PillFamily = 'red' | 'green' | 'blue' | 'orange';

/** The colours of a pill or badge: its letters and what they sit on. */
export interface PillColors {
  text: string;
  background: string;
}

/**
 * A pill of `family`: letters in the family's tone (darker for more contrast), on the family's
 * palest tint, which stays pale in both themes.
 */
export function pillColors(family: PillFamily, tones: ContrastTones): PillColors {
  return { text: tones[family], background: palette[`${family}50`] };
}
