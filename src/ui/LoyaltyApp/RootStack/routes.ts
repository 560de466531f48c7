/*
 * Holds the parameter types of the root stack, the tabs and the stacks inside the tabs. The tab
 * types nest the stack types through NavigatorScreenParams, which lets one navigate call name a
 * tab, a screen in it and that screen's parameters. The navigators, the linking table and the
 * navigation hooks are typed from these maps, so renaming a route here surfaces as type errors
 * there.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PwaLink } from '@/core/links/pwaLink';
import type { Destination } from '@/data/destinations/destination';
import type { BrandEstablishmentFilters } from '@/data/hotels/brandFilters';

/** The hotel filter options a hotel list hands to the filters modal. */
export type { BrandEstablishmentFilters };

export type WelcomeStackParamList = { WelcomeRoot: undefined };
export type BookStackParamList = { FastBooking: FastBookingParams };
export type EstablishmentsParams = { destination: Pick<Destination, 'id' | 'name'>; origin?: string };
/**
 * A route whose parameters hold records or page addresses also has to be listed in
 * NOT_FROM_ADDRESS in linking.ts; the type alone doesn't keep them out of the address bar.
 */
export type HotelsStackParamList = {
  HotelsRoot: undefined;
  Destinations: { destinations: Destination[] };
  Establishments: EstablishmentsParams;
  FirstDestinationNode: { destination: Destination };
  SecondDestinationNode: { destination: Destination };
  FeaturedEstablishments: undefined;
};
export type RewardsStackParamList = {
  RewardsRoot: undefined;
  Menu: undefined;
  ChangeLanguage: undefined;
  LegalTexts: undefined;
  WebviewScreen: { url: string };
  AllTransactions: undefined;
  LoyaltyNotifications: undefined;
};

/**
 * Shared by the root screen and the Book tab's screen of the same name. A search id makes the form
 * open the destination modal.
 */
export type FastBookingParams = { origin: string; autoOpenSearchId?: string };

export type TabParamList = {
  Welcome: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  Book: NavigatorScreenParams<BookStackParamList> | undefined;
  Hotels: NavigatorScreenParams<HotelsStackParamList> | undefined;
  Trips: undefined;
  Rewards: NavigatorScreenParams<RewardsStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

/**
 * The flag asks a web app already on screen to load the link again; the screen lowers it once that
 * is done.
 */
export type MirevoPWAParams = PwaLink & { reloadingIfShown: boolean };

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Seeker: undefined;
  EstablishmentDetail: { establishmentId: string; origin: string };
  Establishments: EstablishmentsParams;
  MirevoPWA: MirevoPWAParams;
  NotificationPWA: { uri: string; reloadingIfShown: boolean };
  FastBooking: FastBookingParams;
  Booking: { url: string };
  WebviewScreen: { url: string };
  LoyaltyNotificationDetail: { notificationId: string };
  ChooseDestinationModal: undefined;
  GuestsModal: undefined;
  BookingDateModal: undefined;
  FiltersModal: { filters: BrandEstablishmentFilters };
};

export type RootRoute = keyof RootStackParamList;
