/*
 * Checks the browser spinner in two parts: the hook's calls on a stub element, and the size of the
 * rendered ring.
 */
import { render, renderHook, screen } from '@testing-library/react-native';

import { OvalSpinner, useTurning } from './OvalSpinner.web';

describe('OvalSpinner in the browser', () => {
  it('turns its element once a second without end, in the runtime easing, until it leaves', () => {
    // Stands for the animation that `animate` returns, so the test can count cancellations.
    const turn = { cancel: jest.fn() };
    const element = { animate: jest.fn(() => turn) };
    const { unmount } = renderHook(() => useTurning({ current: element }));
    expect(element.animate).toHaveBeenCalledTimes(1);
    expect(element.animate).toHaveBeenCalledWith([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      easing: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
      iterations: Infinity,
    });
    expect(turn.cancel).not.toHaveBeenCalled();
    // Unmounting runs the hook's cleanup, which must cancel the endless turn exactly once.
    unmount();
    expect(turn.cancel).toHaveBeenCalledTimes(1);
  });

  it('draws the still 160-point ring where the element cannot animate', () => {
    render(<OvalSpinner />);
    expect(screen.getByTestId('ovalFullScreenLoader')).toHaveStyle({ width: 160, height: 160 });
  });
});
