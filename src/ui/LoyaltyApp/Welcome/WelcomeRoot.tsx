/*
 * Puts one of four home components on screen and hands it its properties, largely callbacks from
 * the view model under other names. The brand and the tier decide the home, and the environment
 * also tells whether the login is unified. The login view sits beside the home and is driven by
 * the view model: `loginOpened` shows it, and its end goes back through `handleUiLogin`.
 */
import { useState, type ComponentType } from 'react';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { useBrandCustomizationTier } from '@/core/customization/useBrandCustomization';
import { Layout } from '@/ui/_components';
import { AuthView } from '@/ui/LoyaltyApp/_components/Auth/views/AuthView';

import { chooseHome, type HomeName } from './chooseHome';
import type { HomeProps } from './homeProps';
import { CorvaneWelcome } from './homes/CorvaneWelcome';
import { DinamicHome } from './homes/DinamicHome';
import { EstrevanWelcome } from './homes/EstrevanWelcome';
import { MirevoWelcome } from './homes/MirevoWelcome';
import { useViewModel as useWelcomeViewModel, type WelcomeViewModel } from './useViewModel';

/**
 * Typed as a full record, so a new `HomeName` does not compile until it has a component here.
 */
const HOMES: Record<HomeName, ComponentType<HomeProps>> = { CorvaneWelcome, EstrevanWelcome, MirevoWelcome, DinamicHome };

/**
 * The stories pass their fixed model through this. It is called as a hook during render, so it
 * must stay the same function while the screen is mounted; a swap could change the order of hooks.
 */
export type WelcomeRootProps = { useViewModel?: () => WelcomeViewModel };

/** The Welcome screen: the home chosen once at mount, and the brand's login view. */
export function WelcomeRoot({ useViewModel = useWelcomeViewModel }: WelcomeRootProps) {
  const env = useEnvManager();
  const tier = useBrandCustomizationTier();
  // A later tier change leaves the home as it is until the screen mounts again.
  const [homeName] = useState(() => chooseHome(env.getBrand(), tier));
  const viewModel = useViewModel();
  // Since `homeName` is fixed while mounted, `Home` stays the same component type and keeps its
  // state from render to render.
  const Home = HOMES[homeName];
  return (
    <Layout scrollable={false} testID="welcomeRoot">
      <Home
        profile={viewModel.profile}
        isUnifiedLogin={env.isLoginUnified() === true}
        onBookingButtonPress={viewModel.onHeaderBookingButtonPress}
        onHotelsButtonPress={viewModel.onHeaderHotelsButtonPress}
        onTripsButtonPress={viewModel.onHeaderTripsButtonPress}
        onSignIn={viewModel.onSignInPress}
        onSignUp={viewModel.onSignUpPress}
        onPressAdvantagesLink={viewModel.onPressAdvantagesLink ?? null}
        onPressMyRewards={viewModel.onMyRewardsPress}
        onPressLink={viewModel.goToWebviewScreen}
        onPressEventsLink={viewModel.onPressEventsLink}
        onSearchButtonPress={viewModel.onHeaderSearchButtonPress}
      />
      <AuthView inProgress={viewModel.loginOpened} onFinished={viewModel.handleUiLogin} />
    </Layout>
  );
}
