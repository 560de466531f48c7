import { useTrans } from '@/core/i18n/useTrans';
import type { TranslationKey } from '@/core/i18n/translations';

import type { IconName } from '../atoms/Icon';

// An icon-only button is named by what its icon means; any other icon needs a `label` of its own.
const ICON_MEANINGS = {
  navigation_back: 'ovix_a11y_back',
  product_back: 'ovix_a11y_back',
  navigation_close: 'ovix_a11y_close',
  product_close: 'ovix_a11y_close',
  product_filter: 'ovix_a11y_filters',
  product_map: 'ovix_a11y_show-map',
  product_list: 'ovix_a11y_show-list',
} as const satisfies Partial<Record<IconName, TranslationKey>>;

type MeaningfulIcon = keyof typeof ICON_MEANINGS;

/** `label` says what the button does, for screen readers; an icon with a known meaning may leave it out. */
export type IconButtonLabel = { icon: MeaningfulIcon; label?: string } | { icon: IconName; label: string };

const hasMeaning = (icon: IconName): icon is MeaningfulIcon => icon in ICON_MEANINGS;

/** The accessible name of an icon-only button. */
export function useIconButtonLabel({ icon, label }: { icon: IconName; label?: string }): string {
  const t = useTrans();
  if (label !== undefined) return label;
  return hasMeaning(icon) ? t(ICON_MEANINGS[icon]) : icon;
}
