import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { establishmentRecord, TEST_CDN } from '@/data/hotels/testing';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { EstablishmentDetailTemplate } from './EstablishmentDetailTemplate';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix has to stay. The handle is read when the view
 * mounts, by which time it is assigned.
 */
const mockMapHandle = { animateToRegion: jest.fn(), animateCamera: jest.fn() };

// The map adapter as a plain view whose handle records camera moves; it reports ready once mounted.
jest.mock('@/platform/mapView', () => {
  // The factory may not use this file's imports, so it fetches React and React Native itself.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformMapView: ({ ref, onMapReady, ...props }: { ref: React.Ref<unknown>; onMapReady?: () => void }) => {
      useImperativeHandle(ref, () => mockMapHandle);
      // The handle is attached in the layout phase, before this effect runs, so a ready callback
      // that moves the camera finds the ref already filled.
      useEffect(() => onMapReady?.(), [onMapReady]);
      return <View {...props} />;
    },
    PlatformMapMarker: (props: object) => <View {...props} />,
  };
});

const render = (overrides: Partial<BaseEstablishment> = {}, showStars = true) =>
  renderWithProviders(<EstablishmentDetailTemplate establishment={establishmentRecord(overrides)} showStars={showStars} />);

/**
 * Sends a layout event with the given number of line entries; the text of the entries is the same
 * throughout, as the count is what the tests vary.
 */
const layOut = (lines: number) =>
  fireEvent(screen.getByTestId('description'), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) } });

// Clears recorded calls but keeps the mocks themselves, so a camera move from one test cannot
// satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('EstablishmentDetailTemplate', () => {
  it.each([
    [null, true, false],
    [0, true, false],
    [4, true, true],
    [4, false, false],
  ])('stars %p with showStars %p: stars shown %p', (stars, showStars, shown) => {
    render({ stars }, showStars);
    expect(screen.queryByTestId('stars') !== null).toBe(shown);
  });

  it('shows the subtitle and the description title only when they hold text', () => {
    render({ subtitle: '', descriptionTitle: 'About the hotel' });
    expect(screen.queryByTestId('subtitle')).toBeNull();
    expect(screen.getByTestId('descriptionTitle')).toHaveTextContent('About the hotel');
    // The record is built anew without the earlier overrides, so the description title goes away
    // as the subtitle appears.
    screen.rerender(<EstablishmentDetailTemplate establishment={establishmentRecord({ subtitle: 'Old town' })} showStars />);
    expect(screen.getByTestId('subtitle')).toHaveTextContent('Old town');
    expect(screen.queryByTestId('descriptionTitle')).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('hasMirevoMode %p: the coming-soon box shows %p', (hasMirevoMode, shown) => {
    render({ hasMirevoMode });
    expect(screen.queryByTestId('comingSoonTitle') !== null).toBe(shown);
    expect(screen.queryByTestId('comingSoonDetail') !== null).toBe(shown);
  });

  it.each([
    [3, false],
    [4, false],
    [5, true],
  ])('a description laid out in %i lines keeps the read-more control: %p', (lines, kept) => {
    render();
    // Before any layout is reported the text is already limited, so a long description never shows
    // whole first.
    expect(screen.getByTestId('description').props.numberOfLines).toBe(5);
    layOut(lines);
    expect(screen.queryByTestId('readMoreButton') !== null).toBe(kept);
    // With 3 or 4 lines the text counts as expanded and the limit is lifted; with 5 it may have
    // been cut, so the limit and the control both stay.
    expect(screen.getByTestId('description').props.numberOfLines).toBe(kept ? 5 : undefined);
  });

  it('read more animates the next layout and shows the whole text for good', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render();
    // Five lines fill the limit exactly, which leaves the control there to press.
    layOut(5);
    fireEvent.press(screen.getByTestId('readMoreButton'));
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.queryByTestId('readMoreButton')).toBeNull();
    expect(screen.getByTestId('description').props.numberOfLines).toBeUndefined();
    // Clearing mocks between tests does not undo a spy, so the real method is put back here.
    configureNext.mockRestore();
  });

  it.each([
    ['one picture shows at full width', [`${TEST_CDN}/1/1`], false],
    ['two pictures show as a strip', [`${TEST_CDN}/1/1`, `${TEST_CDN}/2/2`], true],
    ['no picture draws an empty strip', [], true],
  ])('%s, each in its "_ld" form', (_, images, strip) => {
    render({ images });
    // The strip is the branch for every count but one, so an empty list still draws it, with no
    // pictures inside.
    expect(screen.queryByTestId('establishmentImages') !== null).toBe(strip);
    const shown = screen.queryAllByTestId('establishmentImage').map((image) => image.props.source);
    expect(shown).toEqual(images.map((uri) => ({ uri: `${uri}_ld` })));
  });

  it('the map preview cannot be moved by the guest and centres on the hotel once ready', () => {
    render({ coordinates: { lat: 41.39, lng: 2.17 } });
    expect(screen.getByTestId('map').props).toMatchObject({ zoomEnabled: false, scrollEnabled: false, minZoomLevel: 10, maxZoomLevel: 15 });
    expect(screen.getByTestId('establishmentMarker').props.coordinate).toEqual({ latitude: 41.39, longitude: 2.17 });
    // The final 0 is the animation's duration: the map jumps to the hotel instead of gliding
    // there.
    expect(mockMapHandle.animateToRegion).toHaveBeenCalledWith({ latitude: 41.39, longitude: 2.17, latitudeDelta: 0.012, longitudeDelta: 0.012 }, 0);
  });
});
