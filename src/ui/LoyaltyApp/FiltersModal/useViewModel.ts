/*
 * Joins the filters modal to the shared filter state and the root navigator. The available options
 * come from the route parameters, while the selection and the hotel count come from the provider,
 * so they outlive the modal.
 */
import { useCallback } from 'react';

import { useEstablishmentFilters } from '../Establishments/state/EstablishmentFiltersProvider';
import { handleNewSelectedFilter, type FilterGroup, type SelectedFilters } from '../Establishments/state/selectedFilters';
import { useRootNavigator } from '../RootStack/useRootNavigator';
import { useRootParams } from '../RootStack/useRootParams';

export function useViewModel() {
  const { filters } = useRootParams<'FiltersModal'>();
  const { selectedFilters, setSelectedFilters, filteredEstablishmentCountPreview, resetSelectedFilters } = useEstablishmentFilters();
  const { goBack } = useRootNavigator();

  // Each press writes the shared selection at once: the list below recounts while the modal shows.
  const toggle = useCallback(
    <G extends FilterGroup>(group: G) =>
      (value: SelectedFilters[G][number]) =>
        setSelectedFilters((current) => handleNewSelectedFilter(current, value, group)),
    [setSelectedFilters],
  );

  // Closing through the header drops the selection before going back; the results button is plain
  // `goBack` and keeps it.
  const onCloseButtonPress = useCallback(() => {
    resetSelectedFilters();
    goBack();
  }, [resetSelectedFilters, goBack]);

  // The handlers update from the provider's current value, not from this render's, so two quick
  // presses both count.
  return {
    filters,
    selectedFilters,
    filteredEstablishmentCountPreview,
    onSelectBrandFilter: toggle('brands'),
    onSelectTypologyFilter: toggle('typologies'),
    onSelectServiceFilter: toggle('services'),
    onSelectStarFilter: toggle('stars'),
    onResetButtonPress: resetSelectedFilters,
    onApplyButtonPress: goBack,
    onCloseButtonPress,
  };
}
