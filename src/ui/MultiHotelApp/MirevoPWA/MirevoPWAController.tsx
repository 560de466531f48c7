import { StackedPwa } from '@/ui/HotelWebApp/StackedPwa';

import { useViewModel } from './useViewModel';

/** A chosen hotel's guest web app; leaving it, or its failing, forgets the hotel. */
export function MirevoPWAController() {
  const { handleGoBack, ...viewModel } = useViewModel();
  return <StackedPwa {...viewModel} onGoBack={handleGoBack} />;
}
