import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';
import type { BrandEstablishmentFilters } from '@/data/hotels/brandFilters';

/** The guest's chosen hotel filters; an empty group does not filter. */
export type SelectedFilters = {
  brands: string[];
  typologies: string[];
  services: string[];
  stars: number[];
};

export type FilterGroup = keyof SelectedFilters;

export const EMPTY_SELECTED_FILTERS: SelectedFilters = { brands: [], typologies: [], services: [], stars: [] };

export const hasSelection = (selected: SelectedFilters) => Object.values(selected).some((group) => group.length > 0);

const passes = <T>(selected: readonly T[], test: (value: T) => boolean) => selected.length === 0 || selected.some(test);

/** AND across the groups, OR within one; the given order is kept. */
export function filterEstablishmentsBy(establishments: readonly BaseEstablishment[], selected: SelectedFilters): BaseEstablishment[] {
  return establishments.filter(
    ({ filters }) =>
      passes(selected.brands, (brand) => filters.brandId === brand) &&
      passes(selected.typologies, (typology) => filters.typologies.includes(typology)) &&
      passes(selected.services, (service) => filters.services.includes(service)) &&
      passes(selected.stars, (stars) => filters.stars === stars),
  );
}

/** The brand's options that at least one of the hotels has, in the brand's order. */
export function mapDisplayableFilters(establishments: readonly BaseEstablishment[], options: BrandEstablishmentFilters): BrandEstablishmentFilters {
  const brands = new Set(establishments.map(({ filters }) => filters.brandId));
  const typologies = new Set(establishments.flatMap(({ filters }) => filters.typologies));
  const services = new Set(establishments.flatMap(({ filters }) => filters.services));
  const stars = new Set(establishments.map(({ filters }) => filters.stars));
  return {
    brands: options.brands.filter(({ id }) => brands.has(id)),
    typologies: options.typologies.filter(({ id }) => typologies.has(id)),
    services: options.services.filter(({ id }) => services.has(id)),
    stars: options.stars.filter((count) => stars.has(count)),
  };
}

/** Toggles `value` in `group`: every copy goes when present, else it is appended. */
export function handleNewSelectedFilter<G extends FilterGroup>(
  selected: SelectedFilters,
  value: SelectedFilters[G][number],
  group: G,
): SelectedFilters {
  const current = selected[group] as SelectedFilters[G][number][];
  const next = current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value];
  return { ...selected, [group]: next };
}
