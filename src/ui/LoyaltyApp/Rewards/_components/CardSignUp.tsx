/*
 * Builds the card a guest sees in place of a level card, as one vertical stack on the theme's
 * surface. Pictures come from the stored branding, texts from the translations, and the caller
 * supplies the login mode and what each press does. The card keeps no state: the sign-in picture,
 * the bullets and the link each drop out when their source is missing or switched off.
 */
import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Image, ImageBackground, Stack, Text, TextButton, View } from '@/ui/_components';

import { BulletedListElement } from './BulletedListElement';
import { SignInButtons } from './SignInButtons';

export type CardSignUpProps = {
  /**
   * The height follows at a third of it: the default of 180 gives a logo 60 high.
   */
  logoWidth?: number;
  /**
   * Colours the bullets' dots only; when absent they fall back to the theme's accent icon colour.
   */
  secondaryColor?: string;
  /**
   * Passed on to the buttons: true leaves a single log-in button, false shows log-in and join.
   */
  isUnifiedLogin: boolean;
  /**
   * Hides the bullets but not the link, which depends on its own handler.
   */
  showAdvantages?: boolean;
  onSignIn: () => Promise<void>;
  onSignUp: () => Promise<void>;
  /**
   * Null and absent mean the same: without a handler the link is not drawn.
   */
  onPressAdvantagesLink?: (() => void) | null;
};

/**
 * Pairs of title and subtitle, in the order they are shown. A translated title also serves as the
 * React key of its bullet, so the titles must differ from each other in each language.
 */
const ADVANTAGES: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['ovix_rewards_advantages-1-title', 'ovix_rewards_advantages-1-subtitle'],
  ['ovix_rewards_advantages-2-title', 'ovix_rewards_advantages-2-subtitle'],
  ['ovix_rewards_advantages-3-title', 'ovix_rewards_advantages-3-subtitle'],
];

/** The guest's card: the rewards logo, the hint, the login buttons, the advantages of joining and their link. */
export function CardSignUp({
  logoWidth = 180,
  secondaryColor,
  isUnifiedLogin,
  showAdvantages = true,
  onSignIn,
  onSignUp,
  onPressAdvantagesLink,
}: CardSignUpProps) {
  // The bullets are built from it on every render, so they follow a change of language.
  const t = useTrans();
  const { theme } = useStyles();
  // The two pictures treat a missing value differently: the logo is still drawn, with an empty
  // source, while the sign-in picture loses its whole block and the hint moves up under the logo.
  const images = useBrandCustomizationImages();
  // A translation hides a bullet by leaving its title empty.
  const bullets = ADVANTAGES.map(([label, subtitle]) => ({ label: t(label), subtitle: t(subtitle) })).filter((bullet) => bullet.label !== '');
  return (
    <View testID="cardSignUp" style={{ backgroundColor: theme.colors['Surface/Neutral/Primary'], borderRadius: 4, padding: theme.spacing.s24 }}>
      <Stack size="s24">
        <View style={{ alignItems: 'center' }}>
          <Image testID="rewardsLogo" src={images.rewardsLogo ?? ''} size={{ width: logoWidth, aspectRatio: '3:1' }} contentFit="contain" />
        </View>
        {images.rewardsSignIn ? (
          <View testID="rewardsSignIn">
            <ImageBackground src={images.rewardsSignIn} size={{ width: '100%', height: 200 }} contentFit="contain" />
          </View>
        ) : null}
        <Text typography="Body/Strong/Large" align="center">
          {t('ovix_rewards_unauthenticated-header_hint')}
        </Text>
        <SignInButtons isUnifiedLogin={isUnifiedLogin} onSignIn={onSignIn} onSignUp={onSignUp} />
        {showAdvantages && bullets.length > 0 ? (
          <Stack size="s16">
            {bullets.map((bullet) => (
              <BulletedListElement key={bullet.label} label={bullet.label} subtitle={bullet.subtitle} color={secondaryColor} />
            ))}
          </Stack>
        ) : null}
        {onPressAdvantagesLink ? (
          <View style={{ alignItems: 'center' }}>
            <TextButton label={t('ovix_rewards_advantages-link')} onPress={onPressAdvantagesLink} />
          </View>
        ) : null}
      </Stack>
    </View>
  );
}
