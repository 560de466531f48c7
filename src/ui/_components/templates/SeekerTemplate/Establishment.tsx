/*
 * Draws one hotel hit: its name above its location, in the shared result row with a location icon.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../atoms/Text';
import { ResultRow } from './ResultRow';

export type EstablishmentProps = {
  name: string;
  location: string;
  onEstablishmentPress: () => void;
  testID?: string;
};

/**
 * Cuts long texts with an ellipsis so that both stay on one line. `as const` keeps the behaviour a
 * literal type instead of a plain string.
 */
const ONE_LINE = { number: 1, behaviour: 'ellipsis' } as const;

export function Establishment({ name, location, onEstablishmentPress, testID }: EstablishmentProps) {
  return (
    <ResultRow icon="product_location" onPress={onEstablishmentPress} testID={testID}>
      <View style={styles.texts}>
        <Text typography="Body/Strong/Large" numberOfLines={ONE_LINE}>
          {name}
        </Text>
        <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary" numberOfLines={ONE_LINE}>
          {location}
        </Text>
      </View>
    </ResultRow>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
