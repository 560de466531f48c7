/*
 * Builds the card a guest sees in place of a level card, plus the sign-in buttons as a separate
 * component that other cards can use. Texts come from translations and pictures from the brand's
 * customization, so parts of the card drop out when a brand leaves them unset. The card holds no
 * state: the sign-in and join presses go straight to the async handlers in its props.
 */
import { useBrandCustomizationImages } from '@/core/customization/useBrandCustomization';
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';
import { Button, Image, Stack, Text, TextButton, View } from '@/ui/_components';

export type CardSignUpProps = {
  /**
   * The logo keeps a 3:1 shape, so this width also sets its height: the default 180 gives 60.
   */
  logoWidth?: number;
  /**
   * Tints the bullet dots and nothing else; when absent they take the theme's accent icon colour.
   */
  secondaryColor?: string;
  isUnifiedLogin: boolean;
  showAdvantages?: boolean;
  onSignIn: () => Promise<void>;
  onSignUp: () => Promise<void>;
  /**
   * Null and undefined both leave the link out of the card.
   */
  onPressAdvantagesLink?: (() => void) | null;
};

/**
 * Title and subtitle keys in display order. A new advantage needs just another pair here, with
 * both keys known to `TranslationKey`.
 */
const ADVANTAGES: [TranslationKey, TranslationKey][] = [
  ['ovix_rewards_advantages-1-title', 'ovix_rewards_advantages-1-subtitle'],
  ['ovix_rewards_advantages-2-title', 'ovix_rewards_advantages-2-subtitle'],
  ['ovix_rewards_advantages-3-title', 'ovix_rewards_advantages-3-subtitle'],
];

/** The sign-in buttons of the sign-up cards: one log-in button with unified login, else log-in and join side by side. */
export function SignInButtons({
  isUnifiedLogin,
  onSignIn,
  onSignUp,
  joinFirst = false,
}: Pick<CardSignUpProps, 'isUnifiedLogin' | 'onSignIn' | 'onSignUp'> & { joinFirst?: boolean }) {
  // The hook runs before the unified-login return, so the hook order stays the same if that flag
  // changes between renders.
  const t = useTrans();
  const logIn = t('ovix_rewards_login_log-in');
  // With unified login `onSignUp` and `joinFirst` go unused, because there is a single button and
  // nothing to order.
  if (isUnifiedLogin) return <Button testID="signIn" size="small" fullWidth title={logIn} onPressAsync={onSignIn} />;
  // The Estrevan card reverses the variants: join is the primary one there.
  return (
    <Stack direction="horizontal" size="s16">
      <View style={{ flex: 1 }}>
        <Button testID="signIn" size="small" fullWidth variant={joinFirst ? 'secondary' : 'primary'} title={logIn} onPressAsync={onSignIn} />
      </View>
      <View style={{ flex: 1 }}>
        <Button
          testID="signUp"
          size="small"
          fullWidth
          variant={joinFirst ? 'primary' : 'secondary'}
          title={t('ovix_rewards_login_join-now')}
          onPressAsync={onSignUp}
        />
      </View>
    </Stack>
  );
}

/** The guest's card: the rewards logo, the hint, the sign-in buttons, the advantages of joining and their link. */
export function CardSignUp({
  logoWidth = 180,
  secondaryColor,
  isUnifiedLogin,
  showAdvantages = true,
  onSignIn,
  onSignUp,
  onPressAdvantagesLink,
}: CardSignUpProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const images = useBrandCustomizationImages();
  // Advantages whose translated title is empty are dropped here, before the length check below:
  // with two titles filled the list shows two bullets, with none the whole block disappears. An
  // empty subtitle removes just its own line. The title doubles as the React key, so the titles
  // must differ from one another.
  const bullets = ADVANTAGES.map(([title, subtitle]) => ({ title: t(title), subtitle: t(subtitle) })).filter((bullet) => bullet.title !== '');
  return (
    <View testID="cardSignUp" style={{ backgroundColor: theme.colors['Surface/Neutral/Primary'], borderRadius: 4, padding: theme.spacing.s24 }}>
      <Stack size="s24">
        <View style={{ alignItems: 'center' }}>
          <Image src={images.rewardsLogo ?? ''} size={{ width: logoWidth, aspectRatio: '3:1' }} contentFit="contain" />
        </View>
        {images.rewardsSignIn ? <Image src={images.rewardsSignIn} size={{ height: 200, aspectRatio: '1:1' }} contentFit="contain" /> : null}
        <Text typography="Body/Strong/Large" align="center">
          {t('ovix_rewards_unauthenticated-header_hint')}
        </Text>
        <SignInButtons isUnifiedLogin={isUnifiedLogin} onSignIn={onSignIn} onSignUp={onSignUp} />
        {showAdvantages && bullets.length > 0 ? (
          <Stack size="s16">
            {bullets.map((bullet) => (
              <Stack key={bullet.title} direction="horizontal" size="s16" crossAlign="flex-start">
                <View
                  style={{
                    width: 7,
                    height: 7,
                    borderRadius: 4,
                    marginTop: theme.typography['Body/Strong/Medium'].fontSize / 2,
                    backgroundColor: secondaryColor ?? theme.colors['Icon/Neutral/Accent'],
                  }}
                />
                <Stack>
                  <Text typography="Body/Strong/Medium">{bullet.title}</Text>
                  {bullet.subtitle !== '' ? <Text typography="Body/Regular/Medium">{bullet.subtitle}</Text> : null}
                </Stack>
              </Stack>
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
