/*
 * Draws the hotels as a virtualised list that loads further pages near its end and refetches when
 * pulled down. The data and the loaders come from the parent; the refresh and pagination hooks
 * wrap those loaders and give back the flags for the spinner and the footer's loader. Failed loads
 * are swallowed at the list's edge, so a rejected promise doesn't surface as unhandled.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { EstablishmentCard, FlashList, Loader, RefreshControl, Separator, Text } from '@/ui/_components';
import { useListPagination } from '@/ui/_components/hooks/useListPagination';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

/**
 * The loaders' results are typed unknown, so nothing here may depend on what they resolve to; new
 * hotels arrive through the establishments prop.
 */
export type EstablishmentsListProps = {
  establishments: BaseEstablishment[];
  showStars: boolean;
  onEstablishmentPress: (establishment: BaseEstablishment) => void;
  onFetchNextPage: () => Promise<unknown>;
  onRefetch: () => Promise<unknown>;
};

/**
 * Two hits with id 7 at positions 0 and 3 get the keys 7-0 and 7-3. The price is that a hotel
 * which changes position also changes its key.
 */
const keyOf = (establishment: BaseEstablishment, index: number) => `${establishment.id}-${index}`;

/** The home's hotel list, with its title above and the app version below. */
export function EstablishmentsList({ establishments, showStars, onEstablishmentPress, onFetchNextPage, onRefetch }: EstablishmentsListProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const insets = useSafeArea();
  // With no version in the environment the footer line still appears, with nothing in the
  // version's place.
  const appVersion = useEnvManager().getAppCodeVersion() ?? '';
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch });
  // The threshold comes from the same hook as the handler, so the distance at which loading starts
  // is set there and not in this list.
  const { onEndReached, onEndReachedThreshold, loadingNextPage } = useListPagination({ onLoadNextPage: onFetchNextPage });

  // Kept the same between renders unless the stars flag or the press handler changes, which spares
  // the visible rows a redraw. Both belong in the dependencies: a stale handler would act on an
  // older render's state.
  const renderItem = useCallback(
    ({ item }: { item: BaseEstablishment }) => (
      // The last row keeps its gap too, before the footer's own.
      <View testID="establishmentRow">
        <EstablishmentCard establishment={item} showStars={showStars} onPress={() => onEstablishmentPress(item)} />
        <Separator size="s24" testID="rowGap" />
      </View>
    ),
    [showStars, onEstablishmentPress],
  );

  // The last row's s24 gap and the footer's first one add up, so two s24 gaps stand between the
  // last card and the version. The loader sits between the footer's other two gaps, which stay in
  // place while nothing loads. The bottom inset is added as padding, so the end of the footer can
  // scroll clear of the system area.
  return (
    <FlashList
      testID="establishmentsList"
      data={establishments}
      renderItem={renderItem}
      // Two hits may share a public id; the position keeps their rows apart.
      keyExtractor={keyOf}
      contentContainerStyle={{
        paddingHorizontal: theme.spacing.s16,
        // The search bar hangs over the list's top.
        paddingTop: theme.spacing.s40 + theme.spacing.s16,
        paddingBottom: insets.bottom,
      }}
      ListHeaderComponent={
        <>
          <Text typography="Title/Small">{t('ovix_multihotel_home_establishment-list_title')}</Text>
          <Separator size="s16" />
        </>
      }
      ListFooterComponent={
        <>
          <Separator size="s24" />
          <Text typography="Body/Regular/Medium" color="Text/Neutral/Secondary" testID="appVersion">
            {t('ovix_multihotel_home_establishment-list_app-version', { appVersion })}
          </Text>
          <Separator size="s24" />
          {loadingNextPage ? <Loader size="small" testID="nextPageLoader" /> : null}
          <Separator size="s24" />
        </>
      }
      // The refresh failure is reported by the query cache; the spinner ends either way.
      refreshControl={
        <RefreshControl refreshing={refreshing} progressViewOffset={theme.spacing.s28} onRefresh={() => void onRefresh().catch(() => undefined)} />
      }
      onEndReached={() => void onEndReached().catch(() => undefined)}
      onEndReachedThreshold={onEndReachedThreshold}
      showsVerticalScrollIndicator={false}
    />
  );
}
