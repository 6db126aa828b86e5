import { formatInt } from '../../ui/formatNumber';

/** The time of day of `date` as "H:MM": the hour 0 to 23 without a leading zero, the minute two digits. */
export function cookedOnText(date: Date): string {
  return `${formatInt(date.getHours())}:${formatInt(date.getMinutes()).padStart(2, '0')}`;
}
