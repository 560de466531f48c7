import { StackedPwa } from '@/ui/HotelWebApp/StackedPwa';

import { useViewModel } from './useViewModel';

/** A hotel's guest web app above the tabs; leaving it, or its failing, forgets the kept address. */
export function MirevoPWAController() {
  const { handleGoBack, ...viewModel } = useViewModel();
  return <StackedPwa {...viewModel} onGoBack={handleGoBack} />;
}
