/*
 * Catalogue stories that show the Welcome screen for three brands, each signed out and signed in.
 * The screen takes its view model hook as a property, so each story swaps in a fixed one. The
 * brand does not go through that model: the screen reads it from the environment, which is why a
 * decorator supplies it.
 */
import type { Profile } from '@/data/user/profile';
import { asyncAction, logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { baseProfile } from '@/devtools/catalogue/fixtures';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import type { WelcomeViewModel } from './useViewModel';
import { WelcomeRoot, type WelcomeRootProps } from './WelcomeRoot';

// A fixed view model: the story's member, and callbacks that only log.
const mockController = (state: { profile?: Profile | null }) => (): WelcomeViewModel => ({
  profile: state.profile ?? null,
  loginOpened: false,
  handleUiLogin: asyncAction('handleUiLogin'),
  onSignInPress: asyncAction('onSignInPress'),
  onSignUpPress: asyncAction('onSignUpPress'),
  onMyRewardsPress: logAction('onMyRewardsPress'),
  onPressAdvantagesLink: logAction('onPressAdvantagesLink'),
  onPressEventsLink: logAction('onPressEventsLink'),
  goToWebviewScreen: logAction('goToWebviewScreen'),
  onHeaderTripsButtonPress: logAction('onHeaderTripsButtonPress'),
  onHeaderHotelsButtonPress: logAction('onHeaderHotelsButtonPress'),
  onHeaderBookingButtonPress: logAction('onHeaderBookingButtonPress'),
  onHeaderSearchButtonPress: logAction('onHeaderSearchButtonPress'),
});

const meta: StoryMeta<WelcomeRootProps> = { title: 'WelcomeRoot', component: WelcomeRoot };

export default meta;

/**
 * `state` chooses between the fixture profile and null, and also opens the story's name: 'Logged'
 * with 'corvane' is listed as "Logged corvane".
 */
const brandStory = (state: 'NotLogged' | 'Logged', brand: string): Story<WelcomeRootProps> => ({
  name: `${state} ${brand}`,
  args: { useViewModel: mockController({ profile: state === 'Logged' ? baseProfile : null }) },
  decorators: [EnvDecorator({ getBrand: () => brand })],
});

export const NotLoggedCorvane = brandStory('NotLogged', 'corvane');
export const LoggedCorvane = brandStory('Logged', 'corvane');
export const NotLoggedEstrevan = brandStory('NotLogged', 'estrevan');
export const LoggedEstrevan = brandStory('Logged', 'estrevan');
/**
 * This brand is neither of the two names `chooseHome` looks for, so the tier decides which home
 * these two stories show: `MirevoWelcome` for pro, `DinamicHome` for anything else.
 */
export const NotLoggedMirevoovix = brandStory('NotLogged', 'mirevoovix');
export const LoggedMirevoovix = brandStory('Logged', 'mirevoovix');
