import type { TestIDProps } from './toTestID';

export type { TestIDProps } from './toTestID';

/** UI automation on Android finds elements by resource id and accessibility label. */
export function toTestID(id?: string | null): TestIDProps {
  return id ? { testID: `id/${id}`, accessibilityLabel: id, accessible: true } : {};
}
