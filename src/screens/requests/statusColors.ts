import type { ContrastTones } from '../../theme/contrastTones';
import { palette } from '../../theme/palette';

/** The colours of a claim's status badge: its family's colour on that family's palest tint. */
export interface StatusColors {
  text: string;
  fill: string;
}

/**
 * The badge colours of a status, the first match winning: finished pickups blue, accepted ones
 * green, and every other status (in practice "PENDING") orange; the letters take the given tones.
 */
export function statusColors(status: string, tones: ContrastTones): StatusColors {
  if (status === 'DONE') return { text: tones.blue, fill: palette.blue50 };
  if (status === 'ACCEPTED') return { text: tones.green, fill: palette.green50 };
  return { text: tones.orange, fill: palette.orange50 };
}
