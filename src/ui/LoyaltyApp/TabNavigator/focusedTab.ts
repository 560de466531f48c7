import { createContext, useContext } from 'react';

import type { TabName } from '../RootStack/routes';

/** The tab the tab navigator shows, for its buttons. */
export const FocusedTabContext = createContext<TabName | undefined>(undefined);

export const useFocusedTab = () => useContext(FocusedTabContext);
