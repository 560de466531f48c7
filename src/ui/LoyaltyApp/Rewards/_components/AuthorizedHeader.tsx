/*
 * Draws the brand's white logo at a fixed size, aligned left and pushed down past the device's top
 * inset.
 */
import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useStyles } from '@/design-system';
import { Image, View } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';

/** The brand's white rewards logo over the member's level picture. */
export function AuthorizedHeader() {
  const { theme } = useStyles();
  // The inset is added to the s16 spacing, so the logo starts below the status bar whatever its
  // height.
  const { top } = useSafeArea();
  // A missing logo is passed on as an empty source. At width 145 and ratio 145:60 the logo box is
  // 60 high.
  const { rewardsLogoWhite } = useBrandCustomizationImages();
  return (
    <View testID="authorizedHeader" style={{ width: '100%', alignItems: 'flex-start', marginTop: top + theme.spacing.s16 }}>
      <Image testID="rewardsLogoWhite" src={rewardsLogoWhite ?? ''} size={{ width: 145, aspectRatio: '145:60' }} contentFit="contain" />
    </View>
  );
}
