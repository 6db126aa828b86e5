/**
 * How much larger than its size in the type scale the app draws a text itself. On a phone the
 * system grows every text by its own font size setting, so the app adds nothing (the browser's
 * form sits beside this file).
 */
export function useTextGrowth(): number {
  return 1;
}
