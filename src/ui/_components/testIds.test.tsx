import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Pressable } from './atoms/Pressable';
import { Row } from './atoms/Row';
import { Text } from './atoms/Text';
import { renderWithProviders } from './testing/renderWithProviders';

let mockAndroid = false;
jest.mock('@/design-system/toTestID', () => {
  const ios = jest.requireActual('@/design-system/toTestID');
  const android = jest.requireActual('@/design-system/toTestID.android');
  return { toTestID: (id?: string | null) => (mockAndroid ? android : ios).toTestID(id) };
});

afterEach(() => {
  mockAndroid = false;
});

const throughToTestID: [string, (testID?: string) => ReactElement][] = [
  ['Pressable', (testID) => <Pressable testID={testID} accessibilityRole="button" />],
];

const unchanged: [string, (testID: string) => ReactElement][] = [
  ['Text', (testID) => <Text testID={testID}>label</Text>],
  ['Row', (testID) => <Row testID={testID} />],
];

describe.each(throughToTestID)('%s', (_, draw) => {
  it.each(['', undefined])('with test id %p carries no test id and no accessibility label', (testID) => {
    renderWithProviders(draw(testID));
    const element = screen.getByRole('button');
    expect(element.props.testID).toBeUndefined();
    expect(element.props.accessibilityLabel).toBeUndefined();
  });

  it('carries the id as it is on iOS and web', () => {
    renderWithProviders(draw('book'));
    expect(screen.getByTestId('book').props.accessibilityLabel).toBeUndefined();
  });

  it('carries "id/" and the id on Android, with the bare id as its accessibility label', () => {
    mockAndroid = true;
    renderWithProviders(draw('book'));
    expect(screen.getByTestId('id/book').props).toMatchObject({ accessibilityLabel: 'book', accessible: true });
  });
});

describe.each(unchanged)('%s', (_, draw) => {
  it('puts its test id unchanged, on Android too', () => {
    mockAndroid = true;
    renderWithProviders(draw('book'));
    expect(screen.getByTestId('book')).toBeOnTheScreen();
  });
});
