// First render of a 1,000-hotel list, under the React Native test renderer.
// The test renderer has no layout, so the list draws every row: this tracks the cost of the
// cards themselves, not of scrolling a virtualised list. Run: npm run bench:render
import { View } from 'react-native';

import { establishmentRecords } from '@/data/hotels/testing';
import { EstablishmentsList } from '@/ui/_components/organisms/Establishments';
import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

const HOTELS = 1000;
const WARM_UP = 1;
const ROUNDS = 5;

const establishments = establishmentRecords(HOTELS);
const times: number[] = [];

// One round per test, so the renderer is torn down between rounds as in the suite.
it.each(Array.from({ length: WARM_UP + ROUNDS }, (_, round) => round))('round %i', (round) => {
  const started = performance.now();
  renderWithProviders(
    <View style={{ width: 390, height: 844 }}>
      <EstablishmentsList establishments={establishments} showStars onPullToRefresh={async () => undefined} testID="hotels" />
    </View>,
  );
  if (round >= WARM_UP) times.push(performance.now() - started);
});

afterAll(() => {
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  process.stdout.write(`first render of ${HOTELS} hotels: median ${median.toFixed(1)} ms, best ${times[0]!.toFixed(1)} ms over ${ROUNDS} rounds\n`);
});
