/*
 * Lays the search template out between the safe areas, fed entirely by its view model.
 */
import { Layout, SeekerTemplate } from '@/ui/_components';

import { useViewModel } from './useViewModel';

export function Seeker() {
  const viewModel = useViewModel();
  return (
    <Layout scrollable={false} topSafeArea bottomSafeArea>
      <SeekerTemplate {...viewModel} />
    </Layout>
  );
}
