/*
 * Centres a story on a white card over a grey backdrop; the card has no size of its own and
 * shrinks to the story.
 */
import { StyleSheet, View } from 'react-native';

import type { Decorator } from '../storyFormat';

export const CenterDarkDecorator: Decorator = (Story) => (
  <View style={styles.backdrop}>
    <View style={styles.card}>
      <Story />
    </View>
  </View>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#666', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});
