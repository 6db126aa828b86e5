/**
 * `value` in plain decimal digits, never in exponent form: the digits are those of the shortest
 * text that reads back as `value`, with the point moved where the exponent puts it. 1e-8 reads
 * "0.00000001" and 1e+22 reads "10000000000000000000000".
 */
function plainDecimal(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (parts === null) return text;
  const [, sign, lead, fraction = '', exponentText] = parts;
  const digits = lead + fraction;
  const exponent = Number(exponentText);
  // JavaScript writes an exponent only from 1e21 up and below 1e-6, so a positive one always
  // leaves a whole number and a negative one a number below 1.
  if (exponent >= 0) return sign + digits.padEnd(exponent + 1, '0');
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

/**
 * A real number in its shortest round-trip form, always with a fraction part:
 * 0.8 reads "0.8", 12 reads "12.0".
 */
export function formatReal(value: number): string {
  const text = plainDecimal(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** An integer, printed plainly. */
export function formatInt(value: number): string {
  return plainDecimal(value);
}
