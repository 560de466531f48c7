import { screen, waitFor } from '@testing-library/react-native';

/**
 * Waits until no screen shows the loader that stands in for its chunk, hidden screens below the
 * top one included, so no chunk arrives after the test has ended.
 */
export function lazyScreensLoaded(): Promise<void> {
  return waitFor(() => expect(screen.queryByTestId('fullScreenLoader', { includeHiddenElements: true })).toBeNull());
}
