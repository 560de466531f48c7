import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { Decorator } from '../storyFormat';

// Negative offsets undo the host's safe-area padding, so a screen story covers the whole window.
const top = -(initialWindowMetrics?.insets.top ?? 0);
const bottom = -(initialWindowMetrics?.insets.bottom ?? 0);

/** Portal, safe-area and navigation around a story, which fills the whole window. */
export const ScreenDecorator: Decorator = (Story) => (
  <PortalProvider>
    <SafeAreaProvider>
      <NavigationContainer>
        <View style={[styles.screen, { top, bottom }]}>
          <Story />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  </PortalProvider>
);

const styles = StyleSheet.create({ screen: { position: 'absolute', left: 0, right: 0, flex: 1 } });
