/*
 * Checks where the press of a content link leads: the in-app web view, the system or an error
 * report. The navigator, the URL opener and the error log are mocked, while the URL checks run for
 * real, so the refusals test the actual rules. Each case renders the hook with one link, calls the
 * returned press and looks at which mock was reached.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { ContentLink } from '@/core/customization/contentLink';
import { errorManager } from '@/core/errors/errorManager';
import { canOpenSystemUrl, openSystemUrl } from '@/platform/urlOpener';

import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useLinkNavigation } from './useLinkNavigation';

// Jest hoists these calls above the imports, so the hook under test receives the mocks.
jest.mock('../RootStack/useRootNavigator', () => ({ useRootNavigator: jest.fn() }));
jest.mock('@/platform/urlOpener', () => ({ openSystemUrl: jest.fn(), canOpenSystemUrl: jest.fn() }));
jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

const goToWebviewScreen = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise one test's `false` or rejection would carry into the next.
  jest.clearAllMocks();
  jest.mocked(useRootNavigator).mockReturnValue({ goToWebviewScreen } as unknown as ReturnType<typeof useRootNavigator>);
  jest.mocked(openSystemUrl).mockResolvedValue();
  jest.mocked(canOpenSystemUrl).mockResolvedValue(true);
});

const press = (link: ContentLink | null) => renderHook(() => useLinkNavigation(link)).result.current.onPress;

describe('content link press', () => {
  it('gives no press without a link', () => {
    expect(press(null)).toBeUndefined();
  });

  it('opens an internal link in the app web view', () => {
    press({ type: 'internal', url: 'https://www.example.com/advantages' })!();
    expect(goToWebviewScreen).toHaveBeenCalledWith('https://www.example.com/advantages');
    expect(openSystemUrl).not.toHaveBeenCalled();
  });

  it.each(['https://www.example.com/terms', 'mailto:help@example.com'])('hands any other link to the system: %s', async (url) => {
    press({ type: 'external', url })!();
    // The opener runs after the awaited check, so the call has to be waited for.
    await waitFor(() => expect(openSystemUrl).toHaveBeenCalledWith(url));
    expect(canOpenSystemUrl).toHaveBeenCalledWith(url);
    expect(goToWebviewScreen).not.toHaveBeenCalled();
  });

  it('does nothing with a link the system cannot open', async () => {
    jest.mocked(canOpenSystemUrl).mockResolvedValue(false);
    press({ type: 'external', url: 'mailto:help@example.com' })!();
    await waitFor(() => expect(canOpenSystemUrl).toHaveBeenCalled());
    // Gives the code after the awaited check a turn to run; without it the assertions below could
    // pass too early.
    await Promise.resolve();
    expect(openSystemUrl).not.toHaveBeenCalled();
    expect(errorManager.logError).not.toHaveBeenCalled();
  });

  it.each<ContentLink>([
    { type: 'internal', url: 'javascript:alert(1)' },
    { type: 'internal', url: 'mailto:help@example.com' },
    { type: 'external', url: 'intent://evil?token=secret' },
  ])('refuses $url ($type) and reports it without its query', (link) => {
    press(link)!();
    expect(goToWebviewScreen).not.toHaveBeenCalled();
    expect(openSystemUrl).not.toHaveBeenCalled();
    expect(errorManager.logError).toHaveBeenCalledTimes(1);
    // `String` puts the error's message in the text; the `intent:` link is the one carrying this
    // word.
    expect(String(jest.mocked(errorManager.logError).mock.calls[0]![0])).not.toContain('secret');
  });

  it('reports a system opener that fails', async () => {
    jest.mocked(openSystemUrl).mockRejectedValue(new Error('no browser'));
    press({ type: 'external', url: 'https://www.example.com/' })!();
    await waitFor(() => expect(errorManager.logError).toHaveBeenCalledWith(new Error('no browser')));
  });
});
