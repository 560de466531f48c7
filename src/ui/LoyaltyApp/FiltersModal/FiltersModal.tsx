/*
 * Draws the filters modal as a fixed header, a scrolling column of chip sections and a fixed
 * footer. A table pairs each filter group's options with its current selection and its press
 * handler, and one pass over that table renders the sections. The component keeps no state: a
 * press goes to the view model, and the changed selection comes back with the next render.
 */
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';
import { device } from '@/design-system';
import { Layout, ScrollView } from '@/ui/_components';
import { CloseModalHeader } from '@/ui/_components/organisms/Modal';

import { Filters, type FilterOption } from './Filters';
import { Footer } from './Footer';
import { useViewModel } from './useViewModel';

/**
 * One row of the table. `filters`, `selected` and `onSelect` must belong to the same group, since
 * the types don't tie them together.
 */
type Section = {
  label: TranslationKey;
  filters: FilterOption[];
  selected: (string | number)[];
  /**
   * Brand handlers take strings and star handlers take numbers. A parameter of type `never`
   * accepts both kinds of function, so that they fit in one array.
   */
  onSelect: (value: never) => void;
  /**
   * Gives the section a "View more" button once it is over the limit; when left out, the section
   * gets no such button.
   */
  hasToLimit?: boolean;
};

/** The hotel list's filters; every chip changes the shared selection at once. */
export function FiltersModal() {
  const trans = useTrans();
  const vm = useViewModel();
  const { filters, selectedFilters } = vm;
  // In this order; a group without options is left out, title included.
  const sections: Section[] = [
    {
      label: 'ovix_hotels_filters-modal_brand-filters_label',
      filters: filters.brands,
      selected: selectedFilters.brands,
      onSelect: vm.onSelectBrandFilter,
    },
    {
      label: 'ovix_hotels_filters-modal_typology-filters_label',
      filters: filters.typologies,
      selected: selectedFilters.typologies,
      onSelect: vm.onSelectTypologyFilter,
    },
    {
      label: 'ovix_hotels_filters-modal_stars-filters_label',
      filters: filters.stars,
      selected: selectedFilters.stars,
      onSelect: vm.onSelectStarFilter,
    },
    {
      label: 'ovix_hotels_filters-modal_facilities-filters_label',
      filters: filters.services,
      selected: selectedFilters.services,
      onSelect: vm.onSelectServiceFilter,
      hasToLimit: true,
    },
  ];
  // The layout itself doesn't scroll, which keeps the header and footer in place while the inner
  // `ScrollView` moves the sections.
  return (
    <Layout scrollable={false} bottomSafeArea topSafeArea={device.os() === 'Android'} testID="filtersModal">
      <CloseModalHeader label={trans('ovix_hotels_filters-modal_header_label')} onClosePress={vm.onCloseButtonPress} />
      <ScrollView>
        {sections
          .filter((section) => section.filters.length > 0)
          .map((section) => (
            <Filters
              key={section.label}
              label={trans(section.label)}
              filters={section.filters}
              selectedFilters={section.selected}
              onSelectFilter={section.onSelect}
              hasToLimit={section.hasToLimit}
            />
          ))}
      </ScrollView>
      <Footer
        filteredEstablishmentsCountPreview={vm.filteredEstablishmentCountPreview}
        onResetButtonPress={vm.onResetButtonPress}
        onApplyButtonPress={vm.onApplyButtonPress}
      />
    </Layout>
  );
}
