import { useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- no kit yet
import { StyleSheet, Text, View } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';

/** Stand-in root until this app type's screens land; it only proves the build starts. */
export function LoyaltyApp() {
  useEffect(() => {
    void splashScreen.hide();
  }, []);
  return (
    <View style={styles.screen} testID="loyaltyAppRoot">
      <Text accessibilityRole="header">Loyalty app</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
