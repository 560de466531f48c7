/*
 * Checks the path from hotel points to a map region: boundingBoxOf, then withPadding, then
 * bBoxToMapRegion. Points name lat and lng, while a box is west, south, east, north, so longitude
 * comes first there; the uneven numbers in the cases would expose a swap.
 */
import { bBoxToMapRegion, boundingBoxOf, withPadding } from './mapRegion';

describe('map region helpers', () => {
  // For two hotels the height is 1 + 2 × 0.2 × 1 = 1.4 and the width 2 + 2 × 0.2 × 2 = 2.8, around
  // an unchanged centre. A single hotel has no span to take a fifth of, so its deltas stay 0.
  it.each([
    [
      'two hotels are fitted with a fifth of their span on each side',
      [
        { lat: 40, lng: 0 },
        { lat: 41, lng: 2 },
      ],
      [0, 40, 2, 41],
      { latitude: 40.5, longitude: 1, latitudeDelta: 1.4, longitudeDelta: 2.8 },
    ],
    [
      'a single hotel gives a zero-span region on the hotel',
      [{ lat: 40.4, lng: -3.7 }],
      [-3.7, 40.4, -3.7, 40.4],
      { latitude: 40.4, longitude: -3.7, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('%s', (_, points, box, region) => {
    expect(boundingBoxOf(points)).toEqual(box);
    const fitted = bBoxToMapRegion(withPadding(boundingBoxOf(points)!, 0.2));
    for (const [field, value] of Object.entries(region)) expect(fitted[field as keyof typeof fitted]).toBeCloseTo(value, 10);
  });

  // West is 0 - 0.2 × 2 = -0.4 and south is 40 - 0.2 × 1 = 39.8; rounding to ten decimals removes
  // floating-point noise before the exact comparison.
  it('widens the box by the ratio of its own span in each direction', () => {
    const [west, south, east, north] = withPadding([0, 40, 2, 41], 0.2);
    expect([west, south, east, north].map((n) => Number(n.toFixed(10)))).toEqual([-0.4, 39.8, 2.4, 41.2]);
  });

  it('has no box without hotels', () => {
    expect(boundingBoxOf([])).toBeNull();
  });
});
