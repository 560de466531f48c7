import { Layout } from '@/ui/_components';
// Not through the kit's index, which would carry the template into the start-up code.
import { SeekerTemplate } from '@/ui/_components/templates/SeekerTemplate';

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
