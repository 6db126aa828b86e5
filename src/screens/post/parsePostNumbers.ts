/**
 * Reading the two numbers of a new listing. Both fields take plain decimal text, so that what is
 * posted is exactly what the person typed and nothing a keyboard slipped in passes as a number:
 *
 * - White space around the number is ignored; zero and negative values are accepted.
 * - An optional sign (`+2`, `-1`) is accepted.
 * - Weight: digits with an optional fraction (`2`, `2.5`, `2.`, `.5`). Exponents (`1e3`), commas
 *   (`1,5`), `NaN`, `Infinity` and anything whose value is beyond the range of numbers are refused.
 * - Lifespan: whole digits only (`6`, `-3`, `007`); a fraction (`2.5`, even `2.0`) is refused, and
 *   so is a value beyond the exactly representable integers (beyond 9007199254740991 either way).
 * - A negative zero reads as 0.
 */

export const weightMessage = 'Weight must be a number, such as 2.5.';
export const lifespanMessage = 'Lifespan must be a whole number of hours, such as 6.';

/** The value read from a field, or the message that tells the person what the field needs. */
export type ParsedNumber = { ok: true; value: number } | { ok: false; message: string };

const decimalReal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const decimalInteger = /^[+-]?\d+$/;

// Adding zero turns -0 into 0, so a "-0" weight is not shown as "-0.0".
const withoutNegativeZero = (value: number) => value + 0;

/** Reads the "Weight (Kg)" text as a decimal real number of kilograms. */
export function parseWeight(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (!decimalReal.test(trimmed)) return { ok: false, message: weightMessage };
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return { ok: false, message: weightMessage };
  return { ok: true, value: withoutNegativeZero(value) };
}

/** Reads the "Lifespan (Hours)" text as a decimal integer of hours. */
export function parseLifespan(text: string): ParsedNumber {
  const trimmed = text.trim();
  if (!decimalInteger.test(trimmed)) return { ok: false, message: lifespanMessage };
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value)) return { ok: false, message: lifespanMessage };
  return { ok: true, value: withoutNegativeZero(value) };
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
