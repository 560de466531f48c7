import type { ReactNode } from 'react';

import { device } from '@/design-system';
import { Layout } from '@/ui/_components';

/** Every screen of the modal: no scrolling of its own, the bottom safe area, the top one on Android only. */
export function ModalScreen({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Layout scrollable={false} bottomSafeArea topSafeArea={device.os() === 'Android'} testID={testID}>
      {children}
    </Layout>
  );
}
