/*
 * Draws the multi-hotel home: a header with the brand's images and a search bar, and the hotel
 * list below. The view model supplies the network state and the actions, and the container decides
 * from that state whether the content is drawn. The header belongs to the content, so it comes and
 * goes together with the list.
 */
import { StyleSheet, View } from 'react-native';

import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { Layout, NetworkDataContainer, SearchBarHeader } from '@/ui/_components';

import { EstablishmentsList } from './EstablishmentsList';
import { useViewModel as useHomeViewModel, type HomeViewModel } from './useViewModel';

/**
 * Lets a caller swap the data source, as the catalogue story does. The hook passed must stay the
 * same while Home is mounted, since another one could change the order of hooks.
 */
export type HomeProps = { useViewModel?: () => HomeViewModel };

/** The brand's welcome picture with the search bar, above the app's hotels. */
export function Home({ useViewModel = useHomeViewModel }: HomeProps) {
  const t = useTrans();
  // Either image may be absent: a missing logo is passed on as undefined, a missing welcome
  // picture as an empty string.
  const images = useBrandCustomizationImages();
  const { establishments, showEstablishmentStars, onSearchBarPress, onEstablishmentPress, onRefetchEstablishments, onFetchEstablishmentsNextPage } =
    useViewModel();
  // The layout doesn't scroll because the list does so itself; a scroll view around it would
  // defeat its virtualisation. The same refetch serves the retry after a failure and the pull to
  // refresh.
  return (
    <Layout scrollable={false}>
      <NetworkDataContainer
        data={establishments}
        onRetry={onRefetchEstablishments}
        renderContent={(list) => (
          <>
            <View style={styles.header}>
              <SearchBarHeader
                logo={images.logo ?? undefined}
                image={images.welcome ?? ''}
                imageAspectRatio="3:2"
                headerLabel={t('ovix_multihotel_home_header_label')}
                searchBarLabel={t('ovix_multihotel_home_header_search-bar_label')}
                onSearchBarPress={onSearchBarPress}
              />
            </View>
            <EstablishmentsList
              establishments={list}
              showStars={showEstablishmentStars}
              onEstablishmentPress={onEstablishmentPress}
              onFetchNextPage={onFetchEstablishmentsNextPage}
              onRefetch={onRefetchEstablishments}
            />
          </>
        )}
      />
    </Layout>
  );
}

// The bar hangs below the picture, over the list, so the header draws above it.
const styles = StyleSheet.create({ header: { zIndex: 1 } });
