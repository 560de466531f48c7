import { Circle, Svg } from '@/platform/svgShapes';

export const OVAL_SIZE = 160;
/** One full turn of `OvalSpinner`. */
export const TURN_MS = 1000;
const CENTRE = OVAL_SIZE / 2;
// Each circumference is 160, so a dash of 40 is a quarter of the ring.
const RADIUS = OVAL_SIZE / (2 * Math.PI);

/** `OvalSpinner`'s drawing, still: a pale ring with a darker quarter arc over it. */
export function OvalRing() {
  return (
    <Svg width={OVAL_SIZE} height={OVAL_SIZE}>
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#EBEDF0" strokeWidth={2} />
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#697181" strokeWidth={2} strokeDasharray="40 160" />
    </Svg>
  );
}
