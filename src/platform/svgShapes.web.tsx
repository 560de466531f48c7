import type { CircleProps, PathProps, SvgProps } from './svgShapes.types';

// The page's own svg elements, as the drawing library would write them, so a drawing made of these
// loads no library at start.

export function Svg({ testID, children, ...size }: SvgProps) {
  return (
    <svg data-testid={testID} {...size}>
      {children}
    </svg>
  );
}

export function Path({ testID, ...props }: PathProps) {
  return <path data-testid={testID} {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}
