import { View } from 'react-native';

import type { AnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { useStyles } from '@/design-system';
import { Image, Pressable } from '@/ui/_components';

/** `label` names the tile for screen readers: its logo is a picture with no words. */
export type EstrevanBannerBrandProps = { imageUrl: string; label: string; url: string; onPress: (url: string) => void; testID?: string };
export type BannerBrandProps = EstrevanBannerBrandProps & { onPressEvents: (event: AnalyticsEvent) => void };

function BrandTile({ imageUrl, label, url, onPress, radius, testID }: EstrevanBannerBrandProps & { radius: number }) {
  const { theme } = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="link" aria-label={label} onPress={() => onPress(url)}>
      <View
        style={{
          width: 150,
          height: 102,
          borderWidth: 1,
          borderColor: theme.colors['Border/Neutral/Regular'],
          borderRadius: radius,
          padding: theme.spacing.s16,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image src={imageUrl} size={{ width: 120, aspectRatio: '12:7' }} contentFit="contain" borderRadius={4} />
      </View>
    </Pressable>
  );
}

/** The default brand tile: opens its page, then counts as an images-carousel press. */
export function BannerBrand({ onPressEvents, onPress, ...props }: BannerBrandProps) {
  return (
    <BrandTile
      {...props}
      radius={8}
      onPress={(url) => {
        onPress(url);
        onPressEvents({ type: 'home-element-clicked', widget: 'images_carousel' });
      }}
    />
  );
}

/** The Estrevan brand tile: squarer corners, and no event of its own. */
export function EstrevanBannerBrand(props: EstrevanBannerBrandProps) {
  return <BrandTile {...props} radius={4} />;
}
