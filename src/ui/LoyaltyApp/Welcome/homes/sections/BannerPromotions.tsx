/*
 * Renders promotion cards for two brand styles from one shared component. The exported components
 * differ in nothing but the `Look` they pass, which fixes corners, shadow, body height and whether
 * the title shows. Data flows straight from props to the card, which handles no press itself.
 */
import { useWindowDimensions, View } from 'react-native';

import { useStyles } from '@/design-system';
import { ImageBackground, Stack, Text } from '@/ui/_components';

/**
 * A card without a title is valid even in the look that shows one; the line is then left out.
 */
export type BannerPromotionsProps = { title?: string; subtitle: string; imageUrl: string };

/**
 * Fixed for both looks, so a card's height is this plus the body: 200 by default, 214 for
 * Estrevan.
 */
const IMAGE_HEIGHT = 100;

type Look = { radius: number; imageRadius: number; shadowRadius: number; bodyHeight: number; showTitle: boolean };

const DEFAULT_LOOK: Look = { radius: 8, imageRadius: 8, shadowRadius: 8, bodyHeight: 100, showTitle: false };
const ESTREVAN_LOOK: Look = { radius: 4, imageRadius: 0, shadowRadius: 4, bodyHeight: 114, showTitle: true };

/**
 * Clipping sits on the inner picture wrapper, because `overflow: 'hidden'` on the outer view would
 * cut off its shadow on iOS.
 */
function PromotionCard({ title, subtitle, imageUrl, look }: BannerPromotionsProps & { look: Look }) {
  const { theme } = useStyles();
  // Half the window, so a width of 390 gives cards of 195; the hook re-renders the card when the
  // window is resized.
  const { width } = useWindowDimensions();
  return (
    <View
      style={{
        width: width / 2,
        borderRadius: look.radius,
        backgroundColor: theme.colors['Surface/Neutral/Primary'],
        shadowColor: theme.colors.shadowColor,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: look.shadowRadius,
        shadowOpacity: 0.12,
        elevation: 4,
      }}
    >
      <View style={{ borderTopLeftRadius: look.imageRadius, borderTopRightRadius: look.imageRadius, overflow: 'hidden' }}>
        <ImageBackground src={imageUrl} size={{ width: '100%', height: IMAGE_HEIGHT }} contentFit="cover" />
      </View>
      <View style={{ height: look.bodyHeight, padding: theme.spacing.s16 }}>
        <Stack size="s8">
          {look.showTitle && title !== undefined ? (
            <Text
              typography="Label/Small"
              color="Text/Interactive/Default/Accent"
              textTransform="uppercase"
              numberOfLines={{ number: 1, behaviour: 'ellipsis' }}
            >
              {title}
            </Text>
          ) : null}
          <Text typography="Body/Regular/Medium" numberOfLines={{ number: 3, behaviour: 'ellipsis' }}>
            {subtitle}
          </Text>
        </Stack>
      </View>
    </View>
  );
}

/** The default promotion card: picture and subtitle; it has no title line. */
export function BannerPromotions(props: BannerPromotionsProps) {
  // `look` follows the spread, so no incoming prop can replace it.
  return <PromotionCard {...props} look={DEFAULT_LOOK} />;
}

/** The Estrevan promotion card: square picture corners and an accent title above the subtitle. */
export function EstrevanBannerPromotions(props: BannerPromotionsProps) {
  return <PromotionCard {...props} look={ESTREVAN_LOOK} />;
}
