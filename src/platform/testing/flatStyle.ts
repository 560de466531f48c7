import { StyleSheet, type StyleProp } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The style a host element ends up with, nested lists and falsy entries folded away. */
export function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ?? {}) as Record<string, unknown>;
}

/** The nearest drawn element above this one, skipping components. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No drawn element above this one');
  return parent;
}

/** Drawn elements of one platform type under `root`, such as "Image" or "ActivityIndicator". */
export function hostsOfType(root: ReactTestInstance, type: string): ReactTestInstance[] {
  return root.findAll((node) => (node.type as unknown) === type);
}
