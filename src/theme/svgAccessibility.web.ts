/**
 * The accessibility props of an svg view in the browser: an image with a name when it tells
 * something on its own, hidden from screen readers otherwise.
 */
export function svgAccessibility(label: string | undefined) {
  return label === undefined
    ? { 'aria-hidden': true }
    : { role: 'img' as const, 'aria-label': label };
}
