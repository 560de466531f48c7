import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/design-system';
import { FlashList, PrimaryCellViewMore } from '@/ui/_components';

import { brandTileMargins, promotionCardMargins } from './cardMargins';
import { useSiteLanguage, type SiteLanguage, type SitePage } from './sitePage';

export type SectionKind = 'promotions' | 'brands';

export type SectionCarouselProps<Row> = {
  kind: SectionKind;
  title: string;
  rows: Row[];
  /** What the view-more button opens, in the page's language. */
  page: SitePage;
  onPress: (url: string) => void;
  /** Run after the view-more button opened its page. */
  onViewMorePressed?: () => void;
  renderCard: (row: Row, language: SiteLanguage, index: number) => ReactElement;
};

/** A section title with its view-more button above one scrolling row of cards (FlashList 2 measures them itself). */
export function SectionCarousel<Row>({ kind, title, rows, page, onPress, onViewMorePressed, renderCard }: SectionCarouselProps<Row>) {
  const { theme } = useStyles();
  const language = useSiteLanguage();
  const brands = kind === 'brands';
  const margins = (index: number) => (brands ? brandTileMargins(index, rows.length, theme) : promotionCardMargins(index, theme));
  return (
    <View
      testID={brands ? 'brandList' : 'promotionList'}
      style={{ marginLeft: theme.spacing.s16, marginTop: theme.spacing.s16, marginBottom: brands ? theme.spacing.s32 : 0 }}
    >
      <View style={{ marginRight: theme.spacing.s16 }}>
        <PrimaryCellViewMore
          label={title}
          typographyCustom="Title/Large"
          testID="more-transactions"
          onPress={() => {
            onPress(page[language]);
            onViewMorePressed?.();
          }}
        />
      </View>
      <FlashList
        horizontal
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <View style={margins(index)}>{renderCard(item, language, index)}</View>}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        // Promotion cards take no focus, so the row itself does, for the arrow keys to scroll it.
        focusable={!brands}
        role={brands ? undefined : 'group'}
        aria-label={brands ? undefined : title}
      />
    </View>
  );
}
