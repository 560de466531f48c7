import { Layout, SeekerTemplate } from '@/ui/_components';

import { useViewModel } from './useViewModel';

/** The loyalty app's search: a hotel hit opens its detail, a destination hit its hotel list. */
export function Seeker() {
  const viewModel = useViewModel();
  return (
    <Layout scrollable={false} topSafeArea bottomSafeArea>
      <SeekerTemplate {...viewModel} />
    </Layout>
  );
}
