/*
 * Shows the home screen in the component catalogue with fixed hotels and logged actions, so it
 * needs neither a server nor a navigator.
 */
import { asyncAction, logAction } from '@/devtools/catalogue/actions';
import { EnvDecorator } from '@/devtools/catalogue/decorators/EnvDecorator';
import { baseEstablishment } from '@/devtools/catalogue/fixtures';
import type { Story, StoryMeta } from '@/devtools/catalogue/storyFormat';

import { Home, type HomeProps } from './Home';
import type { HomeViewModel } from './useViewModel';

/**
 * The id comes after the spread and so replaces the fixture's own, giving five hotels with ids
 * from 0 to 4.
 */
const establishments = [0, 1, 2, 3, 4].map((n) => ({ ...baseEstablishment, id: String(n) }));

/**
 * Typed as the full view model, so a field added to HomeViewModel must be added here before this
 * compiles.
 */
const useBasicViewModel = (): HomeViewModel => ({
  establishments: { status: 'loaded', data: establishments },
  showEstablishmentStars: true,
  onSearchBarPress: logAction('onSearchBarPress'),
  onEstablishmentPress: logAction('onEstablishmentPress'),
  onRefetchEstablishments: asyncAction('onRefetchEstablishments'),
  onFetchEstablishmentsNextPage: asyncAction('onFetchEstablishmentsNextPage'),
});

/**
 * The list reads the app version from the environment, which the decorator has to provide.
 */
const meta: StoryMeta<HomeProps> = { title: 'Home', component: Home, decorators: [EnvDecorator()] };

export default meta;

export const Basic: Story<HomeProps> = { args: { useViewModel: useBasicViewModel } };
