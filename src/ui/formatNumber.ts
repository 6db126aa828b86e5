/**
 * A real number in its shortest round-trip form, always with a fraction part:
 * 0.8 reads "0.8", 12 reads "12.0".
 */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/.test(text) ? `${text}.0` : text;
}

/** An integer, printed plainly. */
export function formatInt(value: number): string {
  return String(value);
}
