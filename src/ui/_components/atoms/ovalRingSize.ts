export const OVAL_SIZE = 160;
/** One full turn of `OvalSpinner`. */
export const TURN_MS = 1000;
// Each circumference is 160, so a dash of 40 is a quarter of the ring.
export const RING_RADIUS = OVAL_SIZE / (2 * Math.PI);
