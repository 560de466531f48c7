/*
 * Draws the Hotels tab's first screen in two layers. The outer component takes the view model and
 * lets the network container decide when there is data to show; the inner one gets the loaded data
 * and draws the search header, the destinations and the featured hotels. Pulling down and retrying
 * after an error both end in the same view model function.
 */
import { View } from 'react-native';

import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Layout, NetworkDataContainer, RefreshControl, ScrollView, SearchBarHeader, Stack } from '@/ui/_components';
import { usePullToRefresh } from '@/ui/_components/hooks/usePullToRefresh';

import { DestinationsCarousel } from './DestinationsCarousel';
import { FeaturedEstablishments } from './FeaturedEstablishments';
import { useViewModel as useHotelsRootViewModel, type HotelsRootViewModel } from './useViewModel';

/**
 * Takes the view model's type and replaces the network state by the payload of its `loaded` case,
 * so the inner component needs no status checks.
 */
type LoadedProps = Omit<HotelsRootViewModel, 'data'> & { data: Extract<HotelsRootViewModel['data'], { status: 'loaded' }>['data'] };

/**
 * Mounted with loaded data, so its hooks, the refresh state included, start from there. The
 * handlers not named here are gathered in `actions`.
 */
function Loaded({ data, showEstablishmentStars, onPullToRefresh, ...actions }: LoadedProps) {
  const trans = useTrans();
  const { theme } = useStyles();
  const images = useBrandCustomizationImages();
  const { refreshing, onRefresh } = usePullToRefresh({ onRefetch: onPullToRefresh });
  // The search bar hangs half a line below the header picture.
  const overhang = theme.typography['Body/Strong/Medium'].lineHeight / 2;
  // The header comes before the scroll view and would be painted under it, so `zIndex` lifts the
  // overhanging search bar above the content. The spacer then keeps the content clear of it: with
  // a line height of 24 the overhang is 12, and with a margin of 24 the first section starts 36
  // below the header, the same distance as the refresh spinner's offset.
  return (
    <>
      <View style={{ zIndex: 1 }}>
        <SearchBarHeader
          image={images.hotels ?? ''}
          headerLabel={trans('ovix_hotels_header_label')}
          searchBarLabel={trans('ovix_hotels_search-bar_placeholder')}
          onSearchBarPress={actions.onSearchBarPress}
        />
      </View>
      <ScrollView
        testID="scrollView"
        bounces
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={theme.spacing.s24 + overhang} />}
      >
        <View style={{ height: overhang }} />
        <View style={{ marginTop: theme.spacing.s24, marginBottom: theme.spacing.s40 }}>
          <Stack size="s24">
            {data.topDestinations.length > 0 && (
              <DestinationsCarousel
                destinations={data.topDestinations}
                onViewMoreDestinationsPress={actions.onViewMoreDestinationsPress}
                onDestinationPress={actions.onDestinationPress}
              />
            )}
            {data.featuredEstablishments.length > 0 && (
              <FeaturedEstablishments
                featuredEstablishments={data.featuredEstablishments}
                showStars={showEstablishmentStars}
                onViewMorePress={actions.onViewMoreFeaturedEstablishmentsPress}
                onEstablishmentPress={actions.onEstablishmentPress}
              />
            )}
          </Stack>
        </View>
      </ScrollView>
    </>
  );
}

/**
 * Lets a caller put in another view model. It is called as a hook, so it should stay the same
 * function while the screen is mounted.
 */
export type HotelsRootProps = { useViewModel?: () => HotelsRootViewModel };

/** The Hotels tab's first screen: search, top destinations and featured hotels. */
export function HotelsRoot({ useViewModel = useHotelsRootViewModel }: HotelsRootProps) {
  const { data, ...rest } = useViewModel();
  return (
    <Layout color="Surface/Neutral/Secondary" scrollable={false} testID="hotelsRoot">
      <NetworkDataContainer data={data} onRetry={rest.onPullToRefresh} renderContent={(loaded) => <Loaded data={loaded} {...rest} />} />
    </Layout>
  );
}
