/*
 * Three banners for the Corvane home: two pictures that share one layout, and a card of logos. On
 * a press each calls its `onPress` and then hands an analytics event to `onPressEvents`, so both
 * navigation and publishing stay with the caller. Two of them look up a page address by site
 * language and pass it on, while the first leaves the destination wholly to the caller. Images are
 * given as numeric ids, which `withUrl` turns into sources.
 */
import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { withUrl } from '@/core/customization/cdnImage';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Button, Image, Stack, Text, View } from '@/ui/_components';

import { PictureWithOverlay } from '../sections/PictureWithOverlay';
import { useSiteLanguage } from '../sections/sitePage';
import { BRANDS_PAGE, OFFERS_PAGE } from './pages';

type Publish = { onPressEvents: (event: AnalyticsEvent) => void };

const WHITE = '#ffffff';

/** A picture banner with its title and a borderless button at the bottom. */
function PictureBanner({
  imageId,
  title,
  button,
  narrow,
  onPress,
  testID,
}: {
  imageId: number;
  title: string;
  button: string;
  /**
   * True keeps the title and button within 70% of the banner's width; false lets them use all of
   * it.
   */
  narrow: boolean;
  /**
   * Runs from the button alone; the picture around it does not take the press.
   */
  onPress: () => void;
  /**
   * Also names the button: 'banner1' gives 'banner1-button'.
   */
  testID: string;
}) {
  const { theme } = useStyles();
  // The outer view's hidden overflow is what clips the picture to the rounded corners.
  return (
    <View testID={testID} style={{ borderRadius: 4, overflow: 'hidden' }}>
      <PictureWithOverlay src={withUrl(imageId)} aspectRatio="214:100" mainAlign="flex-end">
        <View style={{ padding: theme.spacing.s24, paddingTop: 0, maxWidth: narrow ? '70%' : '100%', alignItems: 'flex-start' }}>
          <Stack size="s16" crossAlign="flex-start">
            <Text typography="Title/Medium" rawColor={WHITE}>
              {title}
            </Text>
            <Button testID={`${testID}-button`} size="small" variant="borderless" title={button} onPress={onPress} />
          </Stack>
        </View>
      </PictureWithOverlay>
    </View>
  );
}

/** The member's trips banner: the trips action, then its own count as the first banner button. */
export function Banner1({ onPress, onPressEvents }: Publish & { onPress: () => void }) {
  const t = useTrans();
  return (
    <PictureBanner
      testID="banner1"
      imageId={593700}
      narrow={false}
      title={t('OVIX_WELCOME_CORVANE-BOOKING-BANNER_TITLE')}
      button={t('OVIX_WELCOME_CORVANE-BOOKING-BANNER_BUTTON')}
      onPress={() => {
        // The caller's action runs first, so if it throws, the event is not published.
        onPress();
        onPressEvents({ type: 'home-element-clicked', widget: 'buttons_banner', order: 1 });
      }}
    />
  );
}

/** The chain's offers banner: opens the offers page for the language. */
export function Banner2({ onPress, onPressEvents }: Publish & { onPress: (url: string) => void }) {
  const t = useTrans();
  const language = useSiteLanguage();
  return (
    <PictureBanner
      testID="banner2"
      imageId={624519}
      narrow
      title={t('OVIX_WELCOME_CORVANE-OFFER-BANNER_TITLE')}
      button={t('OVIX_WELCOME_CORVANE-OFFER-BANNER_BUTTON')}
      onPress={() => {
        // The table is indexed directly, so it needs an entry for each language that
        // `useSiteLanguage` can return.
        onPress(OFFERS_PAGE[language]);
        onPressEvents({ type: 'home-element-clicked', widget: 'buttons_banner', order: 2 });
      }}
    />
  );
}

/**
 * Image ids, two to a row. The joined ids serve as the row's key, '734616,626163' for the first,
 * so no two rows may be equal and no id may occur twice within a row.
 */
const SUB_BRAND_ROWS = [
  [734616, 626163],
  [626162, 626159],
];

/** The chain's brands card: its logo, four sub-brand logos and a button to the brands page. */
export function Banner3({ onPress, onPressEvents }: Publish & { onPress: (url: string) => void }) {
  const t = useTrans();
  const { theme } = useStyles();
  const language = useSiteLanguage();
  // The card's height follows from its width: at a ratio of 1.06, a card 318 wide is 300 high,
  // padding included. `elevation` gives the shadow on Android, while the shadow offset, radius and
  // opacity serve iOS.
  return (
    <View
      testID="banner3"
      style={{
        width: '100%',
        aspectRatio: 1.06,
        borderRadius: 4,
        padding: theme.spacing.s24,
        backgroundColor: theme.colors['Surface/Neutral/Primary'],
        shadowColor: theme.colors.shadowColor,
        shadowOffset: { width: 0, height: 16 },
        shadowRadius: 32,
        shadowOpacity: 0.12,
        elevation: 10,
      }}
    >
      <Stack size="s24">
        <View
          style={{
            alignItems: 'center',
            paddingBottom: theme.spacing.s24,
            borderBottomWidth: 1,
            borderBottomColor: theme.colors['Border/Interactive/Default/Secondary'],
          }}
        >
          <Image src={withUrl(626181)} size={{ width: 150, aspectRatio: '3:1' }} contentFit="contain" />
        </View>
        {SUB_BRAND_ROWS.map((row) => (
          <Stack key={row.join()} direction="horizontal" mainAlign="space-between">
            {row.map((id) => (
              <Image key={id} src={withUrl(id)} size={{ width: 135, aspectRatio: '3:1' }} contentFit="contain" />
            ))}
          </Stack>
        ))}
        <Button
          testID="banner3-button"
          size="small"
          title={t('OVIX_WELCOME_CORVANE-BRANDS-BANNER_BUTTON')}
          onPress={() => {
            onPress(BRANDS_PAGE[language]);
            // Carries no `order`, unlike the events of the picture banners, and goes under a
            // different widget name.
            onPressEvents({ type: 'home-element-clicked', widget: 'images_carousel' });
          }}
        />
      </Stack>
    </View>
  );
}
