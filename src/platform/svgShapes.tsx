/*
 * Draws svg shapes through react-native-svg, accepting just the shared property types, so a
 * drawing keeps to them.
 */
import RNSvg, { Circle as RNCircle, Path as RNPath } from 'react-native-svg';

import type { CircleProps, PathProps, SvgProps } from './svgShapes.types';

export function Svg(props: SvgProps) {
  return <RNSvg {...props} />;
}

export function Path(props: PathProps) {
  return <RNPath {...props} />;
}

export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}
