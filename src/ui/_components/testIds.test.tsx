/*
 * Pins down which components rewrite their test id for Android and which put it on the drawn
 * element as given. One Jest run covers both platforms: the mocked `toTestID` picks the Android or
 * the default implementation from `mockAndroid`. Each component sits in one of two tables, and
 * each table has its own set of cases, so a new component is covered by adding a row.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Container } from './atoms/Container';
import { Image } from './atoms/Image';
import { Pressable } from './atoms/Pressable';
import { Row } from './atoms/Row';
import { Text } from './atoms/Text';
import { TextInput } from './atoms/TextInput';
import { IconButton } from './molecules/IconButton';
import { RoundButton } from './molecules/RoundButton';
import { TextIconButton } from './molecules/TextIconButton';
import { Layout } from './templates/Layout';
import { renderWithProviders } from './testing/renderWithProviders';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with `mock`. The
 * flag is read on each call, so a test can set it after the modules have loaded, but must do so
 * before rendering.
 */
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
  ['Pressable', (testID) => <Pressable testID={testID} role="button" />],
  ['TextInput', (testID) => <TextInput testID={testID} placeholder="subject" />],
];
// The drawn element, found as a person would: the button, or the field by its placeholder.
const subject = () => screen.queryByRole('button') ?? screen.getByPlaceholderText('subject');

/**
 * The layout is listed twice because its scrolling and fixed forms draw different outer elements.
 */
const unchanged: [string, (testID: string) => ReactElement][] = [
  ['Text', (testID) => <Text testID={testID}>label</Text>],
  ['Row', (testID) => <Row testID={testID} />],
  ['Container', (testID) => <Container testID={testID} />],
  ['Image', (testID) => <Image testID={testID} src="https://cdn.example.com/a.jpg" size={{ width: 10, aspectRatio: '1:1' }} />],
  ['IconButton', (testID) => <IconButton testID={testID} icon="check" label="Done" />],
  ['RoundButton', (testID) => <RoundButton testID={testID} icon="navigation_back" />],
  ['TextIconButton', (testID) => <TextIconButton testID={testID} text="More" icon="navigation_left" />],
  ['Layout', (testID) => <Layout testID={testID} />],
  ['fixed Layout', (testID) => <Layout testID={testID} scrollable={false} />],
];

describe.each(throughToTestID)('%s', (_, draw) => {
  // An empty id has to act like a missing one. With no id to search by, the element is found
  // through `subject()`.
  it.each(['', undefined])('with test id %p carries no test id and no accessibility label', (testID) => {
    renderWithProviders(draw(testID));
    expect(subject().props.testID).toBeUndefined();
    expect(subject().props.accessibilityLabel).toBeUndefined();
  });

  it('carries the id as it is on iOS and web', () => {
    renderWithProviders(draw('book'));
    // The lookup matches the whole id, so `id/book` would not be found here.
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
    // With the flag on, an id sent through `toTestID` would become `id/book`, and the exact lookup
    // for `book` would fail.
    mockAndroid = true;
    renderWithProviders(draw('book'));
    expect(screen.getByTestId('book')).toBeOnTheScreen();
  });
});
