import { NavigationContainer, NavigationIndependentTree, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** An app's own navigation container, apart from the boot's, so that its navigators join the browser history. */
export function HistoryNavigationContainer<P extends ParamListBase>({ linking, children }: { linking: LinkingOptions<P>; children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer linking={linking}>{children}</NavigationContainer>
    </NavigationIndependentTree>
  );
}
