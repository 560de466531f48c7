/*
 * Fills its parent with the backdrop and centres one card on it, stacking the children with even
 * gaps. The test id sits on the backdrop, the outermost view.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles, withOpacity } from '@/design-system';

import { Stack } from '../../atoms/Stack';

/**
 * The suffix is joined to a six-digit hex colour, so the whole must read as #rrggbbaa.
 */
const BACKDROP = `#000000${withOpacity(50)}`;

/** The card over a dimmed backdrop that both feedback modals share. */
export function FeedbackModalFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { theme } = useStyles();
  return (
    <View testID={testID} style={{ flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.s16, backgroundColor: BACKDROP }}>
      <View style={{ backgroundColor: theme.colors['Surface/Neutral/Primary'], padding: theme.spacing.s24, borderRadius: 16 }}>
        <Stack size="s16">{children}</Stack>
      </View>
    </View>
  );
}
