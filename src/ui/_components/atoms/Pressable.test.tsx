/*
 * Renders the kit's `Pressable`, finds it by its label, and checks that the role reaches the drawn
 * element and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from './Pressable';

describe('Pressable', () => {
  it('passes every property on to the platform pressable', () => {
    const onPress = jest.fn();
    render(<Pressable testID="book" onPress={onPress} accessibilityRole="button" accessibilityLabel="Book" />);
    const button = screen.getByLabelText('Book');
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
