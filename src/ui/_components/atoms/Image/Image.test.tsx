/*
 * Checks how the image components turn their size, address and loading state into styles and
 * props. Each test renders through the shared providers, then reads two elements: the picture by
 * its own test id, and the box around it by that id with "Box" added. Load events are fired by
 * hand on the picture, while the placeholder colour is looked for on the box. The last group
 * checks that the catalogue switch removes the source from every image view rendered there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PlainImage, PlainImageBackground } from '../PlainImage';
import { Image } from './Image';
import { ImageBackground } from './ImageBackground';
import { parseAspectRatio } from './imageShape';

const placeholder = getTheme().colors.imagePlaceholderColor;
/**
 * A function, so each call queries the current tree and not an element from before an update.
 */
const picture = () => screen.getByTestId('picture');
const outerBox = () => screen.getByTestId('pictureBox');

describe('Image', () => {
  it.each([
    ['16:9', 16 / 9],
    ['8:3', 8 / 3],
    ['1:1', 1],
  ] as const)('reads the ratio %s as %f', (ratio, value) => {
    expect(parseAspectRatio(ratio)).toBeCloseTo(value);
  });

  it('is as wide as its parent and 9/16 of that high, outer box and picture alike', () => {
    renderWithProviders(
      <Image testID="picture" src="https://cdn.example.com/a.jpg" size={{ width: '100%', aspectRatio: '16:9' }} borderRadius={8} />,
    );
    // The style ratio is width over height: "16:9" becomes about 1.78, which makes the height 9/16
    // of the width.
    const shape = { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 };
    expect(flatStyle(picture())).toMatchObject(shape);
    // A height beside the width would fix both sides and leave the ratio without effect.
    expect(flatStyle(picture())).not.toHaveProperty('height');
    expect(flatStyle(outerBox())).toMatchObject(shape);
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example.com/a.jpg' });
    // No contentFit is given, so its default "fill" arrives as the platform's "stretch".
    expect(picture().props.resizeMode).toBe('stretch');
  });

  it.each(['load', 'error'])('keeps the placeholder colour until loading ends, after a %s too', (outcome) => {
    renderWithProviders(<Image testID="picture" src={{ uri: 'https://cdn.example.com/a.jpg' }} size={{ height: 80, aspectRatio: '1:1' }} />);
    expect(flatStyle(outerBox()).backgroundColor).toBe(placeholder);
    fireEvent(picture(), outcome);
    // This event clears the colour, for a failed load as well; the outcome fired before it does
    // not.
    fireEvent(picture(), 'loadEnd');
    expect(flatStyle(outerBox()).backgroundColor).toBeUndefined();
    // A second address on the same mounted component must not bring the placeholder back.
    screen.rerender(<Image testID="picture" src="https://cdn.example.com/b.jpg" size={{ height: 80, aspectRatio: '1:1' }} />);
    expect(flatStyle(outerBox()).backgroundColor).toBeUndefined();
  });

  // With no source there is nothing to load, so no load event is fired here and the colour stays.
  it.each(['', { uri: undefined }, { uri: '' }])('with the address %p requests nothing and keeps the placeholder', (src) => {
    renderWithProviders(<Image testID="picture" src={src} size={{ height: 80, aspectRatio: '1:1' }} />);
    expect(picture().props.source).toBeUndefined();
    expect(flatStyle(outerBox()).backgroundColor).toBe(placeholder);
  });
});

describe('ImageBackground', () => {
  it.each([
    [
      { width: 100, height: 50 },
      { width: 100, height: 50 },
    ],
    [
      { width: 100, height: 50, aspectRatio: '2:1' },
      { width: 100, height: 50, aspectRatio: 2 },
    ],
  ] as const)('with %p has the box %p', (size, box) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    renderWithProviders(
      <ImageBackground testID="background" src="https://cdn.example.com/a.jpg" size={size} contentFit="cover">
        <Text>over</Text>
      </ImageBackground>,
    );
    const outer = screen.getByTestId('backgroundBox');
    expect(within(outer).getByText('over')).toBeOnTheScreen();
    // The picture beneath the content is drawn at the box's size too.
    expect(screen.getByTestId('background')).toHaveStyle({ width: box.width, height: box.height });
    const style = flatStyle(outer);
    expect(style).toMatchObject(box);
    // The key itself has to be absent when the size names no ratio; the `in` check tells the two
    // cases apart.
    if (!('aspectRatio' in size)) expect(style).not.toHaveProperty('aspectRatio');
  });
});

describe('plain image views', () => {
  const source = { uri: 'https://cdn.example.com/a.jpg' };

  // Switch off passes the source through unchanged; switch on leaves it undefined.
  it.each([
    [false, source],
    [true, undefined],
  ])('with the catalogue switch %p get the source %p', (catalogue, expected) => {
    renderWithProviders(
      <>
        <PlainImage testID="plain" source={source} />
        <PlainImageBackground testID="background" source={source} />
        <Image testID="picture" src={source} size={{ height: 80, aspectRatio: '1:1' }} />
      </>,
      { env: { isCatalogueEnabled: () => catalogue } },
    );
    expect(screen.getByTestId('plain').props.source).toEqual(expected);
    expect(picture().props.source).toEqual(expected);
    expect(screen.getByTestId('background').props.source).toEqual(expected);
  });
});
