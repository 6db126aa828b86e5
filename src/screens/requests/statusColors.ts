import type { ContrastTones } from '../../theme/contrastTones';
import { pillColors } from '../../theme/pillColors';
import type { PillColors, PillFamily } from '../../theme/pillColors';

function statusFamily(status: string): PillFamily {
  if (status === 'DONE') return 'blue';
  if (status === 'ACCEPTED') return 'green';
  return 'orange';
}

/**
 * The badge colours of a status, the first match winning: finished pickups blue, accepted ones
 * green, and every other status (in practice "PENDING") orange; the letters take the given tones.
 */
export function statusColors(status: string, tones: ContrastTones): PillColors {
  return pillColors(statusFamily(status), tones);
}
