/*
 * Checks that the kit's `TextInput` has its own defaults, that callers can override them, and that
 * a ref reaches the platform input.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('turns font scaling off and shows the caret unless the caller says otherwise', () => {
    render(<TextInput testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({ allowFontScaling: false, caretHidden: false });
    screen.rerender(<TextInput testID="field" allowFontScaling caretHidden />);
    expect(screen.getByTestId('field').props).toMatchObject({ allowFontScaling: true, caretHidden: true });
  });

  it('hands its handle to the caller, so it can be focused', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} />);
    // `TextInput` does not pick `ref` out of its props; it travels in the spread, so dropping that
    // spread would break focusing.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
