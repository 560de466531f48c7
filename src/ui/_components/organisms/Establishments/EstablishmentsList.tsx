/*
 * Shows establishments as a scrolling list of cards with pull-to-refresh and, when the caller can
 * load more, paging at the end. Two hooks hold the refreshing and loading flags; the list only
 * passes its gestures to them and draws their spinners. Rejections from either are swallowed here,
 * so the caller must report them.
 */
import { FlashList } from '@/platform/flashList';
import { useCallback } from 'react';

import { useStyles } from '@/design-system';
import type { BaseEstablishment } from '@/data/hotels/baseEstablishment';

import { Loader } from '../../atoms/Loader';
import { RefreshControl } from '../../atoms/RefreshControl';
import { Separator } from '../../atoms/Separator';
import { useListPagination } from '../../hooks/useListPagination';
import { usePullToRefresh } from '../../hooks/usePullToRefresh';
import { EstablishmentCard } from './EstablishmentCard';

export type EstablishmentsListProps = {
  establishments: BaseEstablishment[];
  showStars: boolean;
  onEstablishmentPress?: (establishment: BaseEstablishment) => void;
  onPullToRefresh: () => Promise<unknown>;
  /**
   * Leaving this out turns paging off: no end-reached handler and no loader in the footer.
   */
  onFetchNextPage?: () => Promise<unknown>;
  testID?: string;
};

/**
 * Hooks cannot be called conditionally, so the pagination hook gets this placeholder when there is
 * no paging.
 */
const noPage = async () => undefined;
/**
 * Two records with id `h1` at positions 0 and 3 get the keys `h1-0` and `h1-3`. The price is that
 * inserting a row changes the keys of those after it.
 */
const keyOf = (establishment: BaseEstablishment, index: number) => `${establishment.id}-${index}`;
/**
 * Defined outside the component so its identity is stable; one created per render would remount
 * every gap.
 */
const RowGap = () => <Separator size="s24" />;

export function EstablishmentsList({
  establishments,
  showStars,
  onEstablishmentPress,
  onPullToRefresh,
  onFetchNextPage,
  testID,
}: EstablishmentsListProps) {
  const { theme } = useStyles();
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch: onPullToRefresh });
  const pagination = useListPagination({ onLoadNextPage: onFetchNextPage ?? noPage });
  const paged = onFetchNextPage !== undefined;

  // Stays the same function until one of its dependencies changes, so an `onEstablishmentPress`
  // created anew on each render defeats the memoising.
  const renderItem = useCallback(
    ({ item }: { item: BaseEstablishment }) => (
      <EstablishmentCard establishment={item} showStars={showStars} onPress={onEstablishmentPress ? () => onEstablishmentPress(item) : undefined} />
    ),
    [showStars, onEstablishmentPress],
  );

  return (
    <FlashList
      testID={testID}
      data={establishments}
      renderItem={renderItem}
      // Two hits may share a public id; the position keeps their rows apart.
      keyExtractor={keyOf}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{
        paddingHorizontal: theme.spacing.s16,
        paddingTop: theme.spacing.s16,
        paddingBottom: theme.spacing.s40,
      }}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      // The refresh failure is the caller's to report; the spinner ends either way.
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh().catch(() => undefined)} />}
      onEndReached={paged ? () => void pagination.onEndReached().catch(() => undefined) : undefined}
      onEndReachedThreshold={paged ? pagination.onEndReachedThreshold : undefined}
      ListFooterComponent={
        <>
          <Separator size="s24" />
          {paged && pagination.loadingNextPage ? <Loader size="small" testID="nextPageLoader" /> : null}
          <Separator size="s24" />
        </>
      }
    />
  );
}
