import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadBrandCustomization } from '@/core/customization/brandCustomizationResources';
import type { TranslationKey } from '@/core/i18n/translations';
import { useTrans } from '@/core/i18n/useTrans';
import { analyticsBus } from '@/core/storage/analyticsBus';
import { device } from '@/design-system';
import { ErrorState, type IconName } from '@/ui/_components';

import { useHotelsNavigator } from '../Hotels/useHotelsNavigator';
import { lazyScreen } from '@/ui/_components/templates/lazyScreen';
import type { RootStackParamList, TabName, TabParamList } from '../RootStack/routes';
import { WelcomeStack } from '../Welcome/WelcomeStack';
import { useWelcomeNavigator } from '../Welcome/useWelcomeNavigator';
import { FocusedTabContext } from './focusedTab';
import { TabButton } from './TabButton';
import { useBottomTabNavigator } from './useBottomTabNavigator';
import { useConfigTierApp } from './useConfigTierApp';
import { useUnreadNotificationsViewModel } from './useUnreadNotificationsViewModel';

const Tab = createBottomTabNavigator<TabParamList>();

// The web leaves a tab's screen in the page once another tab shows, reachable by Tab although
// hidden from screen readers: it stays mounted (and so as it was) but is not displayed.
const hiddenOnWeb = (focused: boolean) => (Platform.OS === 'web' && !focused ? { sceneStyle: { display: 'none' as const } } : null);

// In the browser a tab switch is a step of its own, so the back button returns to the tab before.
const BACK_BEHAVIOR = Platform.OS === 'web' ? 'history' : 'firstRoute';

// Every tab but the first is its own chunk, fetched when the tab is first shown.
const BookStack = lazyScreen(async () => (await import('../FastBooking/BookStack')).BookStack);
const HotelsStack = lazyScreen(async () => (await import('../Hotels/HotelsStack')).HotelsStack);
const Trips = lazyScreen(async () => (await import('../Trips/Trips')).Trips);
const RewardsStack = lazyScreen(async () => (await import('../Rewards/RewardsStack')).RewardsStack);

type TabSpec = { component: ComponentType; label: TranslationKey; icon: IconName };

const TABS: Record<TabName, TabSpec> = {
  Welcome: { component: WelcomeStack, label: 'ovix_welcome_label', icon: 'navigation_home' },
  Book: { component: BookStack, label: 'ovix_books_label', icon: 'calendar_book' },
  Hotels: { component: HotelsStack, label: 'ovix_hotels_label', icon: 'navigation_search' },
  Trips: { component: Trips, label: 'ovix_bookings_label', icon: 'navigation_bookings' },
  Rewards: { component: RewardsStack, label: 'ovix_rewards_label', icon: 'navigation_profile' },
};

const publishHotelsTabViewed = () => analyticsBus.next({ type: 'hotels-tab-viewed', origin: 'tab' });

/** Each tab's presses: while another tab shows, and while it shows itself. */
function useTabPresses(): Record<TabName, { onPress: () => void; onPressFocused?: () => void }> {
  const tabs = useBottomTabNavigator();
  const welcome = useWelcomeNavigator();
  const hotels = useHotelsNavigator();
  return {
    Welcome: { onPress: tabs.goToWelcome, onPressFocused: welcome.goToRoot },
    Book: { onPress: () => tabs.goToBook() },
    Hotels: {
      onPress: () => {
        tabs.goToHotels();
        publishHotelsTabViewed();
      },
      onPressFocused: () => {
        hotels.goToRoot();
        publishHotelsTabViewed();
      },
    },
    Trips: { onPress: tabs.goToTrips },
    Rewards: { onPress: tabs.goToRewards },
  };
}

export type TabNavigatorProps = NativeStackScreenProps<RootStackParamList, 'TabNavigator'> & { initialRouteName: TabName };

/** The loyalty app's bottom tabs, as the brand's tier offers them. */
export function TabNavigator({ initialRouteName }: TabNavigatorProps) {
  const trans = useTrans();
  const { enabledTabs } = useConfigTierApp();
  const presses = useTabPresses();
  const { unreadNotifications, refreshUnreadNotifications } = useUnreadNotificationsViewModel();
  useFocusEffect(
    useCallback(() => {
      void refreshUnreadNotifications();
    }, [refreshUnreadNotifications]),
  );

  // No tab for this tier: nothing to navigate, so the retry fetches the customization again.
  if (enabledTabs.length === 0) return <ErrorState onRetry={loadBrandCustomization} />;

  return (
    <Tab.Navigator
      backBehavior={BACK_BEHAVIOR}
      initialRouteName={enabledTabs.includes(initialRouteName) ? initialRouteName : enabledTabs[0]}
      layout={({ state, children }) => <FocusedTabContext.Provider value={state.routes[state.index]?.name}>{children}</FocusedTabContext.Provider>}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        ...(device.os() === 'Android' ? { tabBarStyle: { height: 58 } } : null),
        ...hiddenOnWeb(navigation.isFocused()),
      })}
    >
      {enabledTabs.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TABS[name].component}
          options={{
            tabBarButton: () => (
              <TabButton
                icon={TABS[name].icon}
                label={trans(TABS[name].label)}
                tabName={name}
                badge={name === 'Rewards' && unreadNotifications > 0}
                {...presses[name]}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
