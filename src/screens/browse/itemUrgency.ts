import type { ContrastTones } from '../../theme/contrastTones';
import { pillColors } from '../../theme/pillColors';
import type { PillColors } from '../../theme/pillColors';

/** A listing with fewer hours left than this is urgent. */
const urgentBelowHours = 3;

/** Whether a listing with `hoursLeft` whole hours to go is about to expire (0, 1 or 2). */
export function isUrgent(hoursLeft: number): boolean {
  return hoursLeft < urgentBelowHours;
}

/** Whether the card warns about a listing: only urgent food gets the risk alert. */
export function showsRiskAlert(category: string, hoursLeft: number): boolean {
  return category === 'FOOD' && isUrgent(hoursLeft);
}

/** The expiry pill's colours: red when urgent, green otherwise, for every category; letters in `tones`. */
export function expiryPillColors(hoursLeft: number, tones: ContrastTones): PillColors {
  return pillColors(isUrgent(hoursLeft) ? 'red' : 'green', tones);
}
