/*
 * Picks the story files the screenshot run covers out of the full table and gives each a short
 * key. The lookups happen while the module loads, so a wrong path fails the import at once. The
 * order written here has no effect, because the keys are sorted before use.
 */
import { STORY_FILES } from './storyFiles';
import type { StoryModule } from './storyFormat';

/**
 * The path must equal a `STORY_FILES` key exactly, leading './' and extension included.
 */
const file = (path: string): StoryModule => {
  const found = STORY_FILES[path];
  if (!found) throw new Error(`No story file ${path}`);
  return found;
};

/** The components the screenshot runner steps through, each with its story file; the multi-hotel home is not among them. */
export const SCREENSHOT_STORIES: Record<string, StoryModule> = {
  Button: file('./_components/molecules/Button/Button.stories.tsx'),
  ListItem: file('./_components/organisms/ListItem.stories.tsx'),
  Text: file('./_components/atoms/Text.stories.tsx'),
  Icon: file('./_components/atoms/Icon/Icon.stories.tsx'),
  LoyaltyNotifications: file('./LoyaltyApp/Rewards/LoyaltyNotifications/LoyaltyNotifications.stories.tsx'),
  WelcomeRoot: file('./LoyaltyApp/Welcome/WelcomeRoot.stories.tsx'),
  UserTypeDialog: file('./LoyaltyApp/_components/Auth/views/UserTypeDialog.stories.tsx'),
  Trips: file('./LoyaltyApp/Trips/Trips.stories.tsx'),
  LoyaltyNotificationDetail: file('./LoyaltyApp/LoyaltyNotificationDetail/LoyaltyNotificationDetail.stories.tsx'),
  EstablishmentsMap: file('./LoyaltyApp/Establishments/EstablishmentsMap/EstablishmentsMap.stories.tsx'),
};
