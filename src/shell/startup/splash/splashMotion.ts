/** The logo tile turns once about its vertical axis in this time, at an even pace. */
export const spinDuration = 3000;
/** The circle behind it grows from `pulseLow` to `pulseHigh` in this time, then shrinks back. */
export const pulseDuration = 1000;
export const pulseLow = 0.9;
export const pulseHigh = 1.1;
export const pulseSize = 300;

// The tile leans back 0.4 rad and turns about its vertical axis; React Native's transforms follow
// the browser's axes, whose depth axis points at the viewer, so both angles change sign.
export const perspective = 1 / 0.0015;
export const tilt = '-0.4rad';
export const fullTurn = `${-2 * 3.14159}rad`;
