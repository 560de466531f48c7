import Svg, { Circle } from 'react-native-svg';

import { OVAL_SIZE, RING_RADIUS } from './ovalRingSize';

export { OVAL_SIZE, TURN_MS } from './ovalRingSize';

const CENTRE = OVAL_SIZE / 2;

/** `OvalSpinner`'s drawing, still: a pale ring with a darker quarter arc over it. */
export function OvalRing() {
  return (
    <Svg width={OVAL_SIZE} height={OVAL_SIZE}>
      <Circle cx={CENTRE} cy={CENTRE} r={RING_RADIUS} fill="none" stroke="#EBEDF0" strokeWidth={2} />
      <Circle cx={CENTRE} cy={CENTRE} r={RING_RADIUS} fill="none" stroke="#697181" strokeWidth={2} strokeDasharray="40 160" />
    </Svg>
  );
}
