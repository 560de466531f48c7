import { StyleSheet, Text, View } from 'react-native';

/** What a developer root shows until the catalogue ships in this build. */
export function DevRootNotice({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text testID="story-name">The component catalogue is not part of this build yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
});
