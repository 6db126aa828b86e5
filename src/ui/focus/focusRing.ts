import { webData } from '../webData';

/**
 * For a control whose touch area is larger than what it draws: the keyboard's focus ring leaves
 * the (square) touch area and goes round the view marked with `focusRingShape`.
 */
export const focusRingOnShape = webData({ focusRing: 'shape' });

/** Marks the drawn shape of a `focusRingOnShape` control, which the focus ring follows. */
export const focusRingShape = webData({ focusShape: 'true' });

/**
 * For a control at the window's edge (the bar's and the rail's items): the focus ring is drawn
 * inside it, where the edge cannot cut it off.
 */
export const focusRingInside = webData({ focusRing: 'inside' });
