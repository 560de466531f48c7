/*
 * Shows the guest's last opened hotels as a horizontal row of cards under a title. The logic hook
 * supplies the hotels, the list ref and the press handler, while this component handles sizes and
 * spacing. When the hook's list is empty nothing is drawn, not even the title.
 */
import { FlashList } from '@/platform/flashList';
import { useWindowDimensions, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import type { RecentlyViewedEstablishment } from '@/data/recentlyViewed/recentlyViewedEstablishments';

import { Pressable } from '../../../atoms/Pressable';
import { PrimaryCellViewMore } from '../../../molecules/PrimaryCellViewMore';
import { RecentlyViewed } from './RecentlyViewed';
import { useRecentlyViewedListLogic } from './useRecentlyViewedListLogic';

/**
 * Leaves part of the next card in sight: on a window 400 wide a card takes 300.
 */
const CARD_WIDTH_SHARE = 0.75;

/** The hotels the guest opened last, newest first; nothing while none is stored. */
export function RecentlyViewedList() {
  const t = useTrans();
  const { theme } = useStyles();
  const { width } = useWindowDimensions();
  // Hooks have to run in the same order on every render, so they all come before the early return
  // below.
  const { recentlyViewedEstablishments, listRef, handleItemPress } = useRecentlyViewedListLogic();
  if (recentlyViewedEstablishments.length === 0) return null;

  const gap = theme.spacing.s16;
  // Neighbours end up a full gap apart: between cards 0 and 1 it is half plus half, between cards
  // 1 and 2 it is a whole gap plus 0.
  const renderItem = ({ item, index }: { item: RecentlyViewedEstablishment; index: number }) => (
    <Pressable
      testID={`recentlyViewed-${item.id}`}
      accessibilityRole="button"
      onPress={() => void handleItemPress(item, index)}
      // Even cards sit flush left; odd ones take the other half of the gap, so the next card peeks in.
      style={{
        width: width * CARD_WIDTH_SHARE,
        marginLeft: index % 2 === 0 ? 0 : gap / 2,
        marginRight: index % 2 === 0 ? gap / 2 : gap,
        marginBottom: gap,
      }}
    >
      <RecentlyViewed title={item.name} subtitle={item.region} imageUrl={item.images[0]} />
    </Pressable>
  );

  return (
    <View style={{ flex: 1, marginLeft: gap, marginTop: gap }} testID="recentlyViewedList">
      <PrimaryCellViewMore label={t('OVIX_WELCOME_TITLE_RECENTLY_VIEWED')} typographyCustom="Title/Large" />
      <FlashList
        ref={listRef}
        horizontal
        data={recentlyViewedEstablishments}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
