/*
 * Checks that the boundary reports a render failure, shows the error state in place of the tree,
 * and recovers through the retry button. A module variable decides whether the test screen throws,
 * so a test can break or mend the screen between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorManager } from '@/core/errors/errorManager';

import { Text } from '../atoms/Text';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));
const logError = jest.mocked(errorManager.logError);

// React renders a failed tree a second time before it gives up, so a failure stays set until cleared.
let failure: { error: unknown } | null = null;

/**
 * Reads `failure` on each render, so a change takes effect at the next one. The box lets it throw
 * even null.
 */
function Screen() {
  if (failure) throw failure.error;
  return <Text>Home</Text>;
}

/**
 * The async `act` waits for the retry handler's promise and the render it causes.
 */
const retry = () => act(async () => void fireEvent.press(screen.getByTestId('errorStateRetryButton')));

beforeEach(() => {
  logError.mockClear();
  // React writes every caught render failure to the console; the boundary's own report is checked instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('renders its children while nothing fails', () => {
    // Set by hand, since no hook clears the variable between tests.
    failure = null;
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(logError).not.toHaveBeenCalled();
  });

  // The null case matters because a check on the bare error would take it for no failure.
  it.each([
    ['an error', new Error('render failed')],
    ['a thrown null', null],
    ['a thrown text', 'broken'],
  ])('reports %s, shows the error state, and its retry renders the tree again', async (_case, error) => {
    failure = { error };
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorState')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(logError).toHaveBeenCalledWith(error);

    // Mended before the press; otherwise the retry would fail again.
    failure = null;
    await retry();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('errorState')).toBeNull();
  });

  it('catches, reports and shows a failure that recurs on retry', async () => {
    failure = { error: new Error('first') };
    renderWithProviders(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    failure = { error: new Error('again') };
    await retry();
    expect(screen.getByTestId('errorState')).toBeTruthy();
    expect(logError).toHaveBeenLastCalledWith(failure.error);
    // One report for each failed attempt, although React may render a failing tree more than once
    // per attempt.
    expect(logError).toHaveBeenCalledTimes(2);
    failure = null;
    await retry();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
