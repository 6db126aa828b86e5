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

/** Height of the bottom navigation bar above the system's own navigation area. */
export const bottomBarHeight = 80;
