/**
 * The accessibility props of an svg view: named when it tells something on its own, hidden from
 * screen readers otherwise. The svg view takes the platform's own accessibility props, not the
 * aria forms (the browser's sit beside this file).
 */
export function svgAccessibility(label: string | undefined) {
  return label === undefined
    ? {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      }
    : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
}
