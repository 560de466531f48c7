import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The style a host element ends up with, nested lists and falsy entries folded away. */
export function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ?? {}) as Record<string, unknown>;
}
