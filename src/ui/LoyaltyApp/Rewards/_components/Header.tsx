import type { ReactNode } from 'react';

import { OverlayBottom, Shadow, useStyles } from '@/design-system';
import { ImageBackground, View } from '@/ui/_components';
import { useSafeArea } from '@/ui/_components/hooks/useSafeArea';

export type HeaderProps = {
  /** What is drawn over the picture. */
  content: () => ReactNode;
  /** How far the card rises over the picture's lower edge. */
  translateY: number;
  imageUrl: string | null;
  /** The card. */
  children: ReactNode;
};

const IMAGE_HEIGHT = 176;

/**
 * The picture at the top of the Rewards tab with the card over its lower edge. The card is moved
 * in drawing only: what follows the header must rise by the same `translateY`.
 */
export function Header({ content, translateY, imageUrl, children }: HeaderProps) {
  const { theme } = useStyles();
  const { top } = useSafeArea();
  return (
    <View testID="rewardsHeader">
      <ImageBackground testID="rewardsHeaderPicture" src={imageUrl ?? ''} size={{ width: '100%', height: IMAGE_HEIGHT + top }} contentFit="cover">
        <OverlayBottom>
          <View style={{ position: 'absolute', top: 0, left: theme.spacing.s24, right: theme.spacing.s24 }}>{content()}</View>
        </OverlayBottom>
      </ImageBackground>
      <View testID="rewardsHeaderCard" style={{ marginHorizontal: theme.spacing.s24, transform: [{ translateY: -translateY }] }}>
        <Shadow>{children}</Shadow>
      </View>
    </View>
  );
}
