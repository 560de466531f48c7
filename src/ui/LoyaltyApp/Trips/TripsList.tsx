/*
 * Draws one tab of bookings inside a layout that does not scroll by itself. A signed-out user gets
 * the empty state without the trips data being looked at; otherwise the network container handles
 * the data, and a loaded list with no entries falls back to the same empty state. One reload
 * callback serves both the container's retry and the pull-to-refresh gesture.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import type { TranslationKey } from '@/core/i18n/translations';
import { useStyles, type Spacing } from '@/design-system';
import type { Trip } from '@/data/trips/trip';
import { FlashList, Layout, NetworkDataContainer, RefreshControl, Separator, type NetworkData } from '@/ui/_components';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';

import { EmptyState, TRIPS_BACKGROUND, type EmptyStateProps } from './EmptyState';
import { TripCard, type TripCardProps } from './TripCard';

/** What every tab's list takes from the screen: what its empty state needs, and its reload. */
export type TripsListSharedProps = Omit<EmptyStateProps, 'label' | 'subtitle'> & { onRefetch: () => Promise<void> };

export type TripsListLook = {
  testID: string;
  /**
   * Name of a spacing step, not a pixel count; when left out, the list has no bottom padding.
   */
  bottomInset?: Spacing;
  emptyLabel: TranslationKey;
  emptySubtitle: TranslationKey;
};

type TripsListProps = TripsListSharedProps & {
  trips: NetworkData<Trip[]>;
  look: TripsListLook;
  card: Omit<TripCardProps, 'trip'>;
};

/**
 * The index keeps keys distinct when two entries share a booking id: two trips with id A give A-0
 * and A-1. The cost is that a trip whose position shifts gets a new key.
 */
const keyOf = (trip: Trip, index: number) => `${trip.id}-${index}`;

/** One tab's bookings: the signed-out or empty state, or the cards under the list's loader and error state. */
export function TripsList({ trips, look, card, onRefetch, ...shared }: TripsListProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch });
  // Stays the same function while `card` is the same object; a caller that builds `card` anew on
  // each render gets a new function each time.
  const renderItem = useCallback(
    ({ item }: { item: Trip }) => (
      <View>
        <TripCard {...card} trip={item} />
        <Separator size="s24" />
      </View>
    ),
    [card],
  );
  // One element for both the signed-out and the loaded-but-empty branch. `onRefetch` is taken out
  // of the props beforehand, so it is not part of `shared`.
  const empty = <EmptyState label={t(look.emptyLabel)} subtitle={t(look.emptySubtitle)} {...shared} />;

  return (
    <Layout scrollable={false} rawColor={TRIPS_BACKGROUND}>
      {shared.isLoggedIn ? (
        <NetworkDataContainer
          data={trips}
          onRetry={onRefetch}
          renderContent={(list) =>
            list.length === 0 ? (
              empty
            ) : (
              <FlashList
                testID={look.testID}
                data={list}
                renderItem={renderItem}
                keyExtractor={keyOf}
                contentContainerStyle={{
                  paddingHorizontal: theme.spacing.s16,
                  paddingTop: theme.spacing.s16,
                  paddingBottom: look.bottomInset ? theme.spacing[look.bottomInset] : 0,
                }}
                // The reload's failure shows through the list itself; the spinner ends either way.
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh().catch(() => undefined)} />}
              />
            )
          }
        />
      ) : (
        empty
      )}
    </Layout>
  );
}
