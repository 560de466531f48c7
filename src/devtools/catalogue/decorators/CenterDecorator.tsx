/*
 * Centres a story both ways within the space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import type { Decorator } from '../storyFormat';

export const CenterDecorator: Decorator = (Story) => (
  <View style={styles.center}>
    <Story />
  </View>
);

const styles = StyleSheet.create({ center: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
