/**
 * Reading the two numbers of a new listing. Both fields take plain decimal text, so that what is
 * posted is exactly what the person typed and nothing a keyboard slipped in passes as a number:
 *
 * - White space around the number is ignored; zero and negative values are accepted.
 * - An optional sign (`+2`, `-1`) is accepted.
 * - Weight: digits with an optional fraction (`2`, `2.5`, `2.`, `.5`). Exponents (`1e3`), commas
 *   (`1,5`), `NaN` and `Infinity` are refused.
 * - Lifespan: whole digits only (`6`, `-3`, `007`); a fraction (`2.5`, even `2.0`) is refused.
 * - A negative zero reads as 0.
 *
 * Neither field checks whether a number is likely: a ten-year lifespan of books or a ship's load
 * of grain is posted as typed. The one ceiling, a million million either way, stands where a
 * number would stop being one the app can keep: far below it every typed digit of a whole number
 * is kept exactly, no number is shown with an exponent, and the whole kilograms that pickups
 * credit to an account stay exact through thousands of the largest. It lies far beyond any weight
 * on earth's roads and any lifespan a person could mean (over a hundred million years).
 */

import { fillText } from '../../ui/fillText';
import { formatInt } from '../../ui/formatNumber';
import texts from '../../allTexts';

/** The largest number either field takes, either way: a million million. */
export const numberCeiling = 1_000_000_000_000;

export const weightMessage = texts.post.badWeight;
export const lifespanMessage = texts.post.badLifespan;

/** The ceiling and its negative as the messages name them. */
const bounds = { ceiling: formatInt(numberCeiling), floor: formatInt(-numberCeiling) };

export const weightTooHighMessage = fillText(texts.post.weightTooHigh, bounds);
export const weightTooLowMessage = fillText(texts.post.weightTooLow, bounds);
export const lifespanTooHighMessage = fillText(texts.post.lifespanTooHigh, bounds);
export const lifespanTooLowMessage = fillText(texts.post.lifespanTooLow, bounds);

/** The value read from a field, or the message that tells the person what the field needs. */
export type ParsedNumber = { ok: true; value: number } | { ok: false; message: string };

const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const decimalInteger = /^[+-]?\d+$/;

/** `value` if it lies within the ceiling either way, or the message that names the bound it passes. */
function withinCeiling(value: number, tooHigh: string, tooLow: string): ParsedNumber {
  if (value > numberCeiling) return { ok: false, message: tooHigh };
  if (value < -numberCeiling) return { ok: false, message: tooLow };
  // Adding zero turns -0 into 0, so a "-0" weight is not shown as "-0.0".
  return { ok: true, value: value + 0 };
}

/** Reads the "Weight (Kg)" text as a decimal real number of kilograms. */
export function parseWeight(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (!decimalReal.test(trimmed)) return { ok: false, message: weightMessage };
  return withinCeiling(Number(trimmed), weightTooHighMessage, weightTooLowMessage);
}

/** Reads the "Lifespan (Hours)" text as a decimal integer of hours. */
export function parseLifespan(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return { ok: false, message: lifespanMessage };
  return withinCeiling(Number(trimmed), lifespanTooHighMessage, lifespanTooLowMessage);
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
