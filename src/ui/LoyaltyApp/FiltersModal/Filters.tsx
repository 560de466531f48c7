/*
 * Shows one titled group of filter chips and reports presses to its parent. The parent owns the
 * selection and passes it down in `selectedFilters`; the only state kept here is whether the group
 * has been expanded. An option is either a plain number, which stands for a star count, or an
 * object with an id, and the type guards decide how its chip is labelled, matched and reported.
 */
import { useState } from 'react';

import { useTrans } from '@/core/i18n/useTrans';
import type { BrandFilter, ServiceFilter, TypologyFilter } from '@/data/hotels/brandFilters';
import { Box, Divider, Separator, Text, TextButton, View } from '@/ui/_components';
import { useStyles } from '@/design-system';

import { Chip } from './Chip';

export type FilterOption = BrandFilter | ServiceFilter | TypologyFilter | number;

export const isStarFilter = (option: FilterOption): option is number => typeof option === 'number';
/**
 * The object test comes first because `in` throws on a number. Having the `icon` key is what tells
 * a typology from a brand or a service.
 */
export const isTypologyFilter = (option: FilterOption): option is TypologyFilter => typeof option === 'object' && 'icon' in option;

/**
 * `onSelectFilter` takes `never` so that a handler for numbers and a handler for ids both fit the
 * type. The component has to cast it before it can call it.
 */
export type FiltersProps = {
  label: string;
  filters: FilterOption[];
  /**
   * Matched with `includes`, which does not convert types: star count 4 is found as the number 4,
   * not as "4".
   */
  selectedFilters: (string | number)[];
  /** Called with a star count, or with the option's `id`. */
  onSelectFilter: (value: never) => void;
  hasToLimit?: boolean;
};

// Until "View more", a section shows at most this many options.
const LIMIT = 12;

/** One group of the modal's chips, under its title. */
export function Filters({ label, filters, selectedFilters, onSelectFilter, hasToLimit = false }: FiltersProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  // Nothing sets this back to false, so a group stays open until it is unmounted. With 15 options
  // and `hasToLimit`, 12 chips and the button show first, then all 15 without the button.
  const [expanded, setExpanded] = useState(false);
  const shown = expanded ? filters : filters.slice(0, LIMIT);
  // Each section's handler takes the kind of value its options carry.
  const select = onSelectFilter as (value: string | number) => void;
  const selected = selectedFilters;
  return (
    <Box size={{ horizontal: 's16', vertical: 's8' }}>
      <Text typography="Title/Small">{label}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.s8, marginVertical: theme.spacing.s24 }}>
        {shown.map((option) =>
          isStarFilter(option) ? (
            <Chip
              key={`star-${option}`}
              label={trans('ovix_hotels_filters-modal_stars-filters_value', { count: option })}
              isSelected={selected.includes(option)}
              onPress={() => select(option)}
            />
          ) : (
            <Chip
              key={option.id}
              label={option.name}
              isSelected={selected.includes(option.id)}
              icon={isTypologyFilter(option) ? option.icon : undefined}
              onPress={() => select(option.id)}
            />
          ),
        )}
      </View>
      {!expanded && hasToLimit && filters.length > LIMIT && (
        <>
          <TextButton label={trans('ovix_hotels_filters-modal_limited-filters_button')} onPress={() => setExpanded(true)} />
          <Separator size="s24" />
        </>
      )}
      <Divider />
    </Box>
  );
}
