import { withUrl } from '@/core/customization/cdnImage';
import { useStyles } from '@/design-system';
import { Image, View } from '@/ui/_components';

import { POWERED_BY_IMAGE } from './tables';

/** The maker's powered-by strip at the foot of the home; it takes no press. */
export function BannerByPower() {
  const { theme } = useStyles();
  return (
    <View
      testID="bannerByPower"
      style={{ width: '100%', padding: theme.spacing.s24, backgroundColor: theme.colors['Surface/Neutral/Primary'], alignItems: 'flex-start' }}
    >
      <Image src={withUrl(POWERED_BY_IMAGE)} size={{ height: 20, aspectRatio: '6:1' }} contentFit="contain" />
    </View>
  );
}
