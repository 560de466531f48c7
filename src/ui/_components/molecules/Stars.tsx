import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';

import { Icon } from '../atoms/Icon';

export type StarsProps = { stars: number };

/** The whole stars of a rating, as many as there are. */
export function starCount(stars: number): number {
  return Math.max(0, Math.floor(stars));
}

/** One star per whole star of the rating, read out as one phrase ("4 stars"). */
export function Stars({ stars }: StarsProps) {
  const t = useTrans();
  const count = starCount(stars);
  const spoken = count > 0 ? ({ accessible: true, role: 'img', 'aria-label': t('ovix_a11y_stars', { count }) } as const) : {};
  return (
    <View testID="stars" pointerEvents="box-none" style={{ flexDirection: 'row', alignItems: 'center' }} {...spoken}>
      {Array.from({ length: count }, (_, index) => (
        <Icon key={index} name="star" size="small" color="Icon/Semantic/Stars" />
      ))}
    </View>
  );
}
