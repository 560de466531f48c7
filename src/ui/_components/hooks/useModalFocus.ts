import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside an open modal and closes it on Escape. On a device the screen
 * reader is held by `accessibilityViewIsModal` and there is no Escape key, so nothing is done.
 */
export function useModalFocus(_container: RefObject<View | null>, _open: boolean, _onEscape?: () => void): void {}

/** The same for a modal drawn as a screen of its own: nothing to do on a device. */
export function useModalScreenFocus(_header: RefObject<View | null>, _onEscape: () => void): void {}
