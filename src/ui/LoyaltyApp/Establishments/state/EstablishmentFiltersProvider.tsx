/*
 * Holds the chosen hotel filters and a count of matching hotels in React state and shares both
 * through a context. Components below the provider read and write them with
 * useEstablishmentFilters. The count is not derived here: whoever filters the hotels has to write
 * it.
 */
import { createContext, use, useCallback, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { EMPTY_SELECTED_FILTERS, type SelectedFilters } from './selectedFilters';

export type EstablishmentFilters = {
  selectedFilters: SelectedFilters;
  setSelectedFilters: Dispatch<SetStateAction<SelectedFilters>>;
  filteredEstablishmentCountPreview: number;
  setFilteredEstablishmentCountPreview: Dispatch<SetStateAction<number>>;
  resetSelectedFilters: () => void;
};

const noop = () => {};

/**
 * Used when no provider is above the component: reads give an empty selection and a count of 0,
 * and writes do nothing instead of throwing.
 */
const EstablishmentFiltersContext = createContext<EstablishmentFilters>({
  selectedFilters: EMPTY_SELECTED_FILTERS,
  setSelectedFilters: noop,
  filteredEstablishmentCountPreview: 0,
  setFilteredEstablishmentCountPreview: noop,
  resetSelectedFilters: noop,
});

/** The one hotel filter selection of the loyalty app, shared by every hotel list and the filters modal. */
export function EstablishmentFiltersProvider({ children }: { children: ReactNode }) {
  const [selectedFilters, setSelectedFilters] = useState<SelectedFilters>(EMPTY_SELECTED_FILTERS);
  const [filteredEstablishmentCountPreview, setFilteredEstablishmentCountPreview] = useState(0);
  // The stable identity matters, because the hotel list uses this function as an effect cleanup
  // that depends on it: a new function on each render would clear the filters while the list is
  // open. Resetting an already empty selection sets the same object again, so nothing changes for
  // its readers.
  const resetSelectedFilters = useCallback(() => setSelectedFilters(EMPTY_SELECTED_FILTERS), []);
  // Consumers are drawn again only when the selection or the count changes; the two state setters
  // keep their identity, so they need no place among the dependencies.
  const value = useMemo(
    () => ({ selectedFilters, setSelectedFilters, filteredEstablishmentCountPreview, setFilteredEstablishmentCountPreview, resetSelectedFilters }),
    [selectedFilters, filteredEstablishmentCountPreview, resetSelectedFilters],
  );
  return <EstablishmentFiltersContext value={value}>{children}</EstablishmentFiltersContext>;
}

export function useEstablishmentFilters(): EstablishmentFilters {
  return use(EstablishmentFiltersContext);
}
