import { useTrans } from '@/core/i18n/useTrans';
import { Button, Stack, View } from '@/ui/_components';

export type SignInButtonsProps = {
  isUnifiedLogin: boolean;
  onSignIn: () => Promise<void>;
  onSignUp: () => Promise<void>;
  /** Join as the primary button and log-in as the secondary one. */
  joinFirst?: boolean;
};

/** The buttons that start the login: one log-in button with unified login, else log-in and join side by side. */
export function SignInButtons({ isUnifiedLogin, onSignIn, onSignUp, joinFirst = false }: SignInButtonsProps) {
  const t = useTrans();
  const logIn = t('ovix_rewards_login_log-in');
  if (isUnifiedLogin) return <Button testID="signIn" size="small" fullWidth title={logIn} onPressAsync={onSignIn} />;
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
