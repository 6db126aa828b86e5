/** Material's window size classes by width: phones, then small tablets, then large screens. */
export type WidthClass = 'compact' | 'medium' | 'expanded';

/** Where the medium and the expanded classes begin. */
export const mediumFrom = 600;
export const expandedFrom = 840;
/** Below this height a window is short (a phone in landscape, large text on a small screen). */
export const shortBelow = 600;
/** The widest a column of reading text and forms grows in a wide window. */
export const readableWidth = 640;

export function widthClassOf(width: number): WidthClass {
  if (width >= expandedFrom) return 'expanded';
  return width >= mediumFrom ? 'medium' : 'compact';
}
