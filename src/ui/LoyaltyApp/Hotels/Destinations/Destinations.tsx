/*
 * Lays out the destinations it gets from its view model as a two-column grid, with the hotel count
 * or similar subtitle built per card. The card width is worked out from the window width, so that
 * the columns and the gaps fill the row exactly.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import type { Destination } from '@/data/destinations/destination';
import { useStyles } from '@/design-system';
import { FlashList, Header, Layout, View } from '@/ui/_components';

import { DestinationCard } from '../_components/DestinationCard';
import { destinationSubtitle } from '../_components/destinationSubtitle';
import { useViewModel } from './useViewModel';

/** Every top destination, as cards in two columns. */
export function Destinations() {
  const trans = useTrans();
  const { theme } = useStyles();
  const { width } = useWindowDimensions();
  const { destinations, onDestinationPress, onBackButtonPress } = useViewModel();
  const gap = theme.spacing.s16;
  // Half the window, less half the middle gap and one outer gap. With a width of 390 and a gap of
  // 16 this is 195 - 8 - 16 = 171, and 16 + 171 + 16 + 171 + 16 = 390 again.
  const itemWidth = width / 2 - gap / 2 - gap;

  // Even indexes are the left column and odd ones the right; each side gives half of the middle
  // gap. This parity holds just for `numColumns={2}`.
  const renderItem = useCallback(
    ({ item, index }: { item: Destination; index: number }) => (
      <View
        testID={`destinationSlot-${index}`}
        style={[{ width: itemWidth, marginBottom: gap }, index % 2 === 0 ? { marginRight: gap / 2 } : { marginLeft: gap / 2 }]}
      >
        <DestinationCard
          imageSrc={item.imageSrc}
          title={item.name}
          subtitle={destinationSubtitle(trans, item)}
          onPress={() => onDestinationPress(item)}
        />
      </View>
    ),
    [itemWidth, gap, trans, onDestinationPress],
  );

  return (
    <Layout scrollable={false} topSafeArea>
      <Header label={trans('ovix_hotels_destinations_label')} onBackButtonPress={onBackButtonPress} />
      <FlashList
        testID="destinationsGrid"
        data={destinations}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: gap, paddingTop: gap }}
      />
    </Layout>
  );
}
