import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Stack, Text, View } from '@/ui/_components';

import type { CardSignUpProps } from '../../../Rewards/_components/CardSignUp';
import { SignInButtons } from '../../../Rewards/_components/SignInButtons';
import { PictureWithOverlay } from '../sections/PictureWithOverlay';

/** The Estrevan guest card over the welcome picture; it takes the sign-up card's other inputs and ignores them. */
export function CardSignUpEstrevan({ isUnifiedLogin, onSignIn, onSignUp }: CardSignUpProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const images = useBrandCustomizationImages();
  const hint = t('ovix_rewards_unauthenticated-header_hint');
  return (
    <View testID="cardSignUpEstrevan" style={{ backgroundColor: theme.colors['Surface/Neutral/Primary'], borderRadius: 8, overflow: 'hidden' }}>
      <PictureWithOverlay src={images.welcome} aspectRatio="361:280" mainAlign="space-between">
        <View style={{ padding: theme.spacing.s24 }}>
          {/* No key of its own is defined for the label, so it shows the hint's text. */}
          <Text typography="Label/Medium" color="Text/Neutral/Inverse" textTransform="uppercase">
            {hint}
          </Text>
        </View>
        <View style={{ padding: theme.spacing.s24 }}>
          <Stack size="s16">
            <Text typography="Body/Strong/Medium" color="Text/Neutral/Inverse">
              {hint}
            </Text>
            <SignInButtons isUnifiedLogin={isUnifiedLogin} onSignIn={onSignIn} onSignUp={onSignUp} joinFirst />
          </Stack>
        </View>
      </PictureWithOverlay>
    </View>
  );
}
