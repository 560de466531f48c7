/*
 * Renders the browser list, whose library arrives through a lazy import, and checks that both the
 * rows and the ref get through the wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { FlashListRef } from './flashList';
import { FlashList } from './flashList.web';

describe('the browser FlashList', () => {
  it('draws its rows once the list library has arrived, and hands the list its ref', async () => {
    const ref = createRef<FlashListRef<string>>();
    // Nothing of the app's is needed here, so no app providers either.
    render(<FlashList ref={ref} data={['Lisbon', 'Porto']} renderItem={({ item }) => <Text>{item}</Text>} keyExtractor={(item) => item} />);
    // The first render may show only the empty fallback, so this waits; the other row can then be
    // read at once.
    expect(await screen.findByText('Porto')).toBeOnTheScreen();
    expect(screen.getByText('Lisbon')).toBeOnTheScreen();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});
