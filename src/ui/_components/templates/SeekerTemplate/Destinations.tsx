/*
 * Draws the destination hits of a search as rows with a map icon and the destination's name,
 * handing the whole destination back on a press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchResultDestination } from '@/data/search/search';

import { Text } from '../../atoms/Text';
import { ResultRow } from './ResultRow';

export type DestinationsProps = {
  destinations: SearchResultDestination[];
  /**
   * Without a handler the row receives no `onPress` at all, rather than a function that does
   * nothing.
   */
  onDestinationPress?: (destination: SearchResultDestination) => void;
};

/**
 * The memo compares props by reference, so it skips work only while the caller keeps the same
 * array and the same callback.
 */
export const Destinations = memo(function Destinations({ destinations, onDestinationPress }: DestinationsProps) {
  return destinations.map((destination) => (
    <ResultRow
      key={destination.id}
      icon="product_map"
      testID={`destination-${destination.id}`}
      onPress={onDestinationPress ? () => onDestinationPress(destination) : undefined}
    >
      <View style={styles.texts}>
        <Text typography="Body/Strong/Large">{destination.name}</Text>
      </View>
    </ResultRow>
  ));
});

const styles = StyleSheet.create({ texts: { flex: 1 } });
