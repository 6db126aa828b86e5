import { palette } from '../../theme/palette';

/** The colours of a claim's status badge: its family's colour on that family's palest tint. */
export interface StatusColors {
  text: string;
  fill: string;
}

/**
 * The badge colours of a status, the first match winning: finished pickups blue, accepted ones
 * green, and every other status (in practice "PENDING") orange.
 */
export function statusColors(status: string): StatusColors {
  if (status === 'DONE') return { text: palette.blue, fill: palette.blue50 };
  if (status === 'ACCEPTED') return { text: palette.green, fill: palette.green50 };
  return { text: palette.orange, fill: palette.orange50 };
}
