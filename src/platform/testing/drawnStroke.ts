import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The stroke a drawn svg shape hands the native view, as the platform's colour number. */
export const drawnStroke = (shape: ReactTestInstance): unknown => (shape.props.stroke as { payload?: unknown } | undefined)?.payload;

/** A colour as `drawnStroke` reads it. */
export const asDrawn = (color: string): unknown => processColor(color);
