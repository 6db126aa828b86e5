/**
 * Reading the two numbers of a new listing. Both fields take plain decimal text, so that what is
 * posted is exactly what the person typed and nothing a keyboard slipped in passes as a number:
 *
 * - White space around the number is ignored; zero and negative values are accepted.
 * - An optional sign (`+2`, `-1`) is accepted.
 * - Weight: digits with an optional fraction (`2`, `2.5`, `2.`, `.5`). Exponents (`1e3`), commas
 *   (`1,5`), `NaN` and `Infinity` are refused, and so is a weight beyond 100000 Kg either way.
 * - Lifespan: whole digits only (`6`, `-3`, `007`); a fraction (`2.5`, even `2.0`) is refused, and
 *   so is a lifespan beyond 10000 hours (about 14 months) either way.
 * - A negative zero reads as 0.
 *
 * The ceilings lie far above any real donation (a full lorry carries about 25,000 kg; books and
 * clothes keep for months), so that the kilograms credited stay exact whole numbers however many
 * pickups are accepted, and every number stays short enough to read on a card.
 */

import { formatInt } from '../../ui/formatNumber';
import texts from '../../texts.json';

export const maxWeightKg = 100_000;
export const maxLifespanHours = 10_000;

export const weightMessage = texts.post.badWeight;
export const lifespanMessage = texts.post.badLifespan;

export const weightTooHighMessage = `Weight must be at most ${formatInt(maxWeightKg)} Kg.`;
export const weightTooLowMessage = `Weight must be at least ${formatInt(-maxWeightKg)} Kg.`;
export const lifespanTooHighMessage = `Lifespan must be at most ${formatInt(maxLifespanHours)} hours.`;
export const lifespanTooLowMessage = `Lifespan must be at least ${formatInt(-maxLifespanHours)} hours.`;

/** The value read from a field, or the message that tells the person what the field needs. */
export type ParsedNumber = { ok: true; value: number } | { ok: false; message: string };

const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const decimalInteger = /^[+-]?\d+$/;

/** `value` if it lies within `ceiling` either way, or the message that names the bound it passes. */
function withinCeiling(
  value: number,
  ceiling: number,
  tooHigh: string,
  tooLow: string,
): ParsedNumber {
  if (value > ceiling) return { ok: false, message: tooHigh };
  if (value < -ceiling) return { ok: false, message: tooLow };
  // Adding zero turns -0 into 0, so a "-0" weight is not shown as "-0.0".
  return { ok: true, value: value + 0 };
}

/** Reads the "Weight (Kg)" text as a decimal real number of kilograms. */
export function parseWeight(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (!decimalReal.test(trimmed)) return { ok: false, message: weightMessage };
  return withinCeiling(Number(trimmed), maxWeightKg, weightTooHighMessage, weightTooLowMessage);
}

/** Reads the "Lifespan (Hours)" text as a decimal integer of hours. */
export function parseLifespan(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return { ok: false, message: lifespanMessage };
  return withinCeiling(
    Number(trimmed),
    maxLifespanHours,
    lifespanTooHighMessage,
    lifespanTooLowMessage,
  );
}

/** Both numbers of a posting, or the message about the first field (weight, then lifespan) that is wrong. */
export type ParsedPostNumbers =
  | { ok: true; weightKg: number; lifespanHours: number }
  | { ok: false; message: string };

export function parsePostNumbers(weightText: string, lifespanText: string): ParsedPostNumbers {
  const weight = parseWeight(weightText);
  if (!weight.ok) return weight;
  const lifespan = parseLifespan(lifespanText);
  if (!lifespan.ok) return lifespan;
  return { ok: true, weightKg: weight.value, lifespanHours: lifespan.value };
}
