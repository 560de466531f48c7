import { OVAL_SIZE, RING_RADIUS } from './ovalRingSize';

export { OVAL_SIZE, TURN_MS } from './ovalRingSize';

const CENTRE = OVAL_SIZE / 2;

/** The same ring as the page's own svg element, so the start-up does not load the drawing library. */
export function OvalRing() {
  return (
    <svg width={OVAL_SIZE} height={OVAL_SIZE}>
      <circle cx={CENTRE} cy={CENTRE} r={RING_RADIUS} fill="none" stroke="#EBEDF0" strokeWidth={2} />
      <circle cx={CENTRE} cy={CENTRE} r={RING_RADIUS} fill="none" stroke="#697181" strokeWidth={2} strokeDasharray="40 160" />
    </svg>
  );
}
