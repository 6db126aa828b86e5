import { readableWidth } from './windowClass';

/**
 * A column of reading text or a form: the whole width of a phone, at most about 640 units and
 * centred in a wide window, so lines stay short enough to read.
 */
export const readableColumn = {
  width: '100%',
  maxWidth: readableWidth,
  alignSelf: 'center',
} as const;

/** The widest a card grows in a wide window: a card of the browse grid, a card over the map. */
export const cardMaxWidth = 420;

/** Height of the bottom navigation bar above the system's own navigation area. */
export const bottomBarHeight = 80;

/** Width of the navigation rail that stands in for the bottom bar in a large window. */
export const railWidth = 80;

// Navigation labels grow with the system's text size up to this factor, as phones' own bars do,
// so that the longest still fits its fifth of the bar.
export const navigationLabelGrowthCap = 1.3;
