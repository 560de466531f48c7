import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';

type Props = { message: string };

/**
 * Shown when the build cannot start at all, so a bad configuration is never a blank screen.
 * Plain views and texts, not the kit's: the kit needs the brand theme, which may be what failed.
 */
export function StartupError({ message }: Props) {
  useEffect(() => {
    void splashScreen.hide();
  }, []);
  return (
    <View style={styles.screen} testID="startupError" accessibilityRole="alert">
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.message} testID="startupErrorMessage">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#1A1A1A', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 16, color: '#4D4D4D', textAlign: 'center' },
});
