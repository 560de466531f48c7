import * as Icon from '@/ui/_components/atoms/Icon/Icon.stories';
import * as Text from '@/ui/_components/atoms/Text.stories';
import * as Button from '@/ui/_components/molecules/Button/Button.stories';
import * as ListItem from '@/ui/_components/organisms/ListItem.stories';
import * as UserTypeDialog from '@/ui/LoyaltyApp/_components/Auth/views/UserTypeDialog.stories';
import * as EstablishmentsMap from '@/ui/LoyaltyApp/Establishments/EstablishmentsMap/EstablishmentsMap.stories';
import * as LoyaltyNotificationDetail from '@/ui/LoyaltyApp/LoyaltyNotificationDetail/LoyaltyNotificationDetail.stories';
import * as LoyaltyNotifications from '@/ui/LoyaltyApp/Rewards/LoyaltyNotifications/LoyaltyNotifications.stories';
import * as Trips from '@/ui/LoyaltyApp/Trips/Trips.stories';
import * as WelcomeRoot from '@/ui/LoyaltyApp/Welcome/WelcomeRoot.stories';
import * as Home from '@/ui/MultiHotelApp/Home/Home.stories';

import type { StoryModule } from './storyFormat';

/** Every story file under src/ui, by its path there; the catalogue lists them all. */
export const STORY_FILES: Record<string, StoryModule> = {
  './_components/atoms/Icon/Icon.stories.tsx': Icon,
  './_components/atoms/Text.stories.tsx': Text,
  './_components/molecules/Button/Button.stories.tsx': Button,
  './_components/organisms/ListItem.stories.tsx': ListItem,
  './LoyaltyApp/_components/Auth/views/UserTypeDialog.stories.tsx': UserTypeDialog,
  './LoyaltyApp/Establishments/EstablishmentsMap/EstablishmentsMap.stories.tsx': EstablishmentsMap,
  './LoyaltyApp/LoyaltyNotificationDetail/LoyaltyNotificationDetail.stories.tsx': LoyaltyNotificationDetail,
  './LoyaltyApp/Rewards/LoyaltyNotifications/LoyaltyNotifications.stories.tsx': LoyaltyNotifications,
  './LoyaltyApp/Trips/Trips.stories.tsx': Trips,
  './LoyaltyApp/Welcome/WelcomeRoot.stories.tsx': WelcomeRoot,
  './MultiHotelApp/Home/Home.stories.tsx': Home,
};
