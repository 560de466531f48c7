/*
 * Draws the home's content inside `InterimScreen`, which supplies the visible name and the test
 * id. Without a profile the member counts as signed out and gets the buttons; a unified login
 * leaves out the join button, so signing in is the one action offered.
 */
import { useTrans } from '@/core/i18n/useTrans';
import { Button, Text } from '@/ui/_components';

import type { HomeProps } from '../Welcome/homeProps';
import { InterimScreen } from './InterimScreen';
import type { InterimRoute } from './interimRoutes';

/** A home that names itself, with the member's name once signed in, else the sign-in and join buttons. */
export function InterimHome({ name, profile, isUnifiedLogin, onSignIn, onSignUp }: HomeProps & { name: InterimRoute }) {
  const trans = useTrans();
  return (
    <InterimScreen name={name}>
      {profile ? (
        <Text testID="welcomeMemberName">{profile.fullName}</Text>
      ) : (
        <>
          <Button testID="welcomeSignIn" title={trans('ovix_rewards_login_log-in')} onPressAsync={onSignIn} />
          {isUnifiedLogin ? null : (
            <Button testID="welcomeSignUp" variant="secondary" title={trans('ovix_rewards_login_join-now')} onPressAsync={onSignUp} />
          )}
        </>
      )}
    </InterimScreen>
  );
}
