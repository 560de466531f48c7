/*
 * Checks the single modal slot of FeedbackModalsProvider, first through its context functions and
 * then together with the network status. Each test mounts the provider with a probe that exposes
 * the context value, calls a function or reports a connection state, and reads which modals are on
 * screen. Connection changes come from calling the listener registered on the mocked NetInfo. The
 * app type has to be set before the connection modal renders, because that modal reads it while
 * rendering.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFeedbackModals, type FeedbackModalsProviderValue } from '@/core/feedback/FeedbackModalsContext';
import { replaceEnvAnswers } from '@/core/http/testing/testEnv';
import * as useTransModule from '@/core/i18n/useTrans';
import { NetworkStatusProvider } from '@/core/network/NetworkStatusProvider';
import { probe } from '@/core/query/testing';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { FeedbackModalsProvider } from './FeedbackModalsProvider';

const GENERIC_TITLE = 'Oops! Something went wrong';

const useAppType = (appType: string) => replaceEnvAnswers({ getAppType: () => appType });

// Undoes the useTrans spy, so the later tests see translated texts again.
afterEach(() => jest.restoreAllMocks());

/**
 * Clears the recorded NetInfo calls before rendering, so that report finds a listener of this
 * mount at index 0 and not one left by an earlier test. A test that uses report needs
 * withNetworkStatus.
 */
function mount({ withNetworkStatus = false } = {}) {
  const modals = probe(useFeedbackModals);
  jest.mocked(NetInfo.addEventListener).mockClear();
  renderWithProviders(
    <FeedbackModalsProvider>
      {withNetworkStatus ? <NetworkStatusProvider /> : null}
      <modals.Probe />
    </FeedbackModalsProvider>,
  );
  const call = (name: keyof FeedbackModalsProviderValue) => act(() => modals.result()[name]());
  const report = (isConnected: boolean) => act(() => jest.mocked(NetInfo.addEventListener).mock.calls[0]![0]({ isConnected } as NetInfoState));
  return { call, report, value: modals.result };
}

/**
 * Lists every feedback modal on screen, so an expected array with one id also proves that the
 * other modal is gone.
 */
const shown = () => ['genericErrorModal', 'networkConnectionErrorModal'].filter((id) => screen.queryByTestId(id) !== null);

describe('FeedbackModalsProvider', () => {
  beforeEach(() => useAppType('loyalty'));

  it('holds one modal at a time; a new one replaces the one shown and closeModal empties the slot', () => {
    const { call } = mount();
    expect(shown()).toEqual([]);
    call('showNetworkConnectionErrorModal');
    expect(shown()).toEqual(['networkConnectionErrorModal']);
    call('showGenericErrorModal');
    expect(shown()).toEqual(['genericErrorModal']);
    call('closeModal');
    expect(shown()).toEqual([]);
    call('closeModal');
    expect(shown()).toEqual([]);
  });

  it.each(['closeIconButton', 'button'])('closes the generic modal from its %s', (control) => {
    const { call } = mount();
    call('showGenericErrorModal');
    expect(screen.getByText(GENERIC_TITLE)).toBeTruthy();
    // The "button" case is found by its role and its translated name, the other by its test id.
    // GenericError has a separate callback for each, and the provider passes closeModal to both.
    fireEvent.press(control === 'button' ? screen.getByRole('button', { name: 'OK' }) : screen.getByTestId(control));
    expect(shown()).toEqual([]);
  });

  it('keeps its functions for its whole life', () => {
    const { call, value } = mount();
    const first = value();
    call('showGenericErrorModal');
    // Compares identity: opening a modal changes the provider's state but not its context value,
    // so consumers are not rendered again for it.
    expect(value()).toBe(first);
  });

  // Only monoHotel has its own connection texts; loyalty shares the multi-hotel ones.
  it.each([
    ['monoHotel', 'ovix_monohotel_connection-error_title'],
    ['multiHotel', 'ovix_multihotel_connection-error_title'],
    ['loyalty', 'ovix_multihotel_connection-error_title'],
  ])('in the %s app the connection modal reads %s and the generic one the multi-hotel keys', (appType, connectionTitle) => {
    // Makes the translation return the key itself, so the texts on screen show which keys were
    // chosen.
    jest.spyOn(useTransModule, 'useTrans').mockReturnValue((key) => key);
    useAppType(appType);
    const { call } = mount();
    call('showNetworkConnectionErrorModal');
    expect(screen.getByText(connectionTitle)).toBeTruthy();
    // Derives the second key from the first: "ovix_monohotel_connection-error_title" becomes
    // "ovix_monohotel_connection-error_description".
    expect(screen.getByText(connectionTitle.replace('title', 'description'))).toBeTruthy();
    call('showGenericErrorModal');
    expect(screen.getByText('ovix_multihotel_generic-error_title')).toBeTruthy();
  });

  it('does nothing outside a provider', () => {
    const modals = probe(useFeedbackModals);
    // Outside the harness too, which mounts the app's provider.
    render(<modals.Probe />);
    // Without a provider the context still supplies functions, so the call neither throws nor
    // shows anything.
    act(() => modals.result().showGenericErrorModal());
    expect(shown()).toEqual([]);
  });
});

describe('with the network status', () => {
  beforeEach(() => useAppType('loyalty'));

  it('lets a failed action replace the connection modal; the connection returns only after it is lost again', () => {
    const { call, report } = mount({ withNetworkStatus: true });
    report(false);
    expect(shown()).toEqual(['networkConnectionErrorModal']);
    call('showGenericErrorModal');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shown()).toEqual([]);
    // A repeated offline report is not a new loss, so the modal stays away. Only the online report
    // below, followed by another offline one, opens it again.
    report(false);
    expect(shown()).toEqual([]);
    report(true);
    report(false);
    expect(shown()).toEqual(['networkConnectionErrorModal']);
  });

  it('closes the generic modal too when the connection returns', () => {
    const { call, report } = mount({ withNetworkStatus: true });
    report(false);
    call('showGenericErrorModal');
    // The return of the connection empties the slot whichever modal is in it, here the generic one
    // that had replaced the connection modal.
    report(true);
    expect(shown()).toEqual([]);
  });
});
