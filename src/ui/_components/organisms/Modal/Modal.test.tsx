/*
 * Checks the header and footer that full-screen modals share, by pressing their buttons through
 * test ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { CloseModalHeader, ModalFooter } from '.';

describe('modal chrome', () => {
  it('gives the header close button its own test id and calls onClosePress', () => {
    const onClosePress = jest.fn();
    renderWithProviders(<CloseModalHeader label="Guests" onClosePress={onClosePress} />);
    expect(screen.queryByTestId('backButton')).toBeNull();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Guests')).toBeTruthy();
  });

  // Columns: disabled flag, expected number of calls, expected opacity. The press is fired in both
  // rows, so the disabled row proves that the button ignores it as well as looking faded at 0.3.
  it.each([
    [false, 1, 1],
    [true, 0, 0.3],
  ])('footer button with isButtonDisabled %s: %i press, opacity %s', (isButtonDisabled, presses, opacity) => {
    const onButtonPress = jest.fn();
    renderWithProviders(<ModalFooter label="Apply" onButtonPress={onButtonPress} isButtonDisabled={isButtonDisabled} />);
    fireEvent.press(screen.getByTestId('modalFooterButton'));
    expect(onButtonPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('modalFooterButton')).toHaveStyle({ opacity });
  });
});
