import type { ReactNode } from 'react';

import { Layout, Text } from '@/ui/_components';

import { interimTestId, type InterimRoute } from './interimRoutes';

/** A plain screen that names the route it holds until that route's own screen lands. */
export function InterimScreen({ name, children }: { name: InterimRoute; children?: ReactNode }) {
  return (
    <Layout topSafeArea scrollable={false} mainAlign="center" crossAlign="center" size="s24" testID={interimTestId(name)}>
      <Text typography="Title/Large" align="center">
        {name}
      </Text>
      {children}
    </Layout>
  );
}
