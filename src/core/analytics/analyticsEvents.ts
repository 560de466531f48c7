import { analyticsBus } from '@/core/storage/analyticsBus';

/** Dates may be published as Date objects or as ISO texts; the tracker sends ISO texts. */
export type AnalyticsDate = Date | string;

export type HomeWidget =
  'hero_banner' | 'buttons_banner' | 'images_carousel' | 'cards_carousel' | 'loyalty_login' | 'my_reservations' | 'loyalty_logged_card' | 'search';

/** Every event screens publish on the analytics bus, with its fields as published. */
export type AnalyticsEvent =
  | { type: 'hotels-tab-viewed'; origin: 'tab' | 'home' | 'booking_empty_state' }
  | { type: 'hotels-search-clicked' }
  | { type: 'hotel-detail-viewed'; origin: 'highlights' | 'searcher' | 'bookings' | 'list' | 'map'; hasMirevo: boolean }
  | { type: 'hotel-detail-viewed'; origin: 'recently_viewed'; establishment_id: string }
  | { type: 'view-hotel-clicked'; origin: 'hotel_detail'; hasMirevo: true }
  | {
      type: 'view-hotel-clicked';
      origin: 'active_trip';
      hasMirevo: boolean;
      clickDate: AnalyticsDate;
      checkInDate: AnalyticsDate;
    }
  | { type: 'book-hotel-clicked'; origin: 'hotel_detail' | 'past_trip' }
  | { type: 'hotels-list-viewed'; origin: 'highlights' | 'searcher'; filters: Readonly<Record<string, unknown>> }
  | { type: 'hotels-map-viewed' }
  | { type: 'hotels-list-filters-viewed' }
  | { type: 'fastbooking-viewed'; origin: 'home' | 'hotel_detail' }
  | { type: 'fastbooking-search-clicked'; rooms_added: number }
  | { type: 'trips-tab-viewed'; tab: 'active' | 'past' | 'cancelled'; activeBookings: number; pastBookings: number }
  | { type: 'check-in-clicked' }
  | { type: 'home-element-clicked'; widget: 'buttons_banner'; order: 1 | 2 }
  | { type: 'home-element-clicked'; widget: Exclude<HomeWidget, 'buttons_banner'> }
  | { type: 'login'; userId: string; loyaltyLevel: string }
  | { type: 'logout' };

export type AnalyticsEventType = AnalyticsEvent['type'];

type FieldsOf<E> = E extends unknown ? Exclude<keyof E, 'type'> : never;

/** The fields each event may carry to the analytics service; anything else published is left out. */
export const ANALYTICS_EVENT_FIELDS = {
  'hotels-tab-viewed': ['origin'],
  'hotels-search-clicked': [],
  'hotel-detail-viewed': ['origin', 'hasMirevo', 'establishment_id'],
  'view-hotel-clicked': ['origin', 'hasMirevo', 'clickDate', 'checkInDate'],
  'book-hotel-clicked': ['origin'],
  'hotels-list-viewed': ['origin', 'filters'],
  'hotels-map-viewed': [],
  'hotels-list-filters-viewed': [],
  'fastbooking-viewed': ['origin'],
  'fastbooking-search-clicked': ['rooms_added'],
  'trips-tab-viewed': ['tab', 'activeBookings', 'pastBookings'],
  'check-in-clicked': [],
  'home-element-clicked': ['widget', 'order'],
  login: ['userId', 'loyaltyLevel'],
  logout: [],
} as const satisfies { [T in AnalyticsEventType]: readonly FieldsOf<Extract<AnalyticsEvent, { type: T }>>[] };

// Fails the type check when an event gains a field the list above leaves out.
type Unlisted = {
  [T in AnalyticsEventType]: Exclude<FieldsOf<Extract<AnalyticsEvent, { type: T }>>, (typeof ANALYTICS_EVENT_FIELDS)[T][number]>;
}[AnalyticsEventType];
export const EVERY_FIELD_LISTED: [Unlisted] extends [never] ? true : never = true;

export function isAnalyticsEventType(type: string): type is AnalyticsEventType {
  return Object.hasOwn(ANALYTICS_EVENT_FIELDS, type);
}

/** Publishes a catalogue event; the bus itself takes any record, this keeps publishers to the catalogue. */
export function publishAnalyticsEvent(event: AnalyticsEvent): void {
  analyticsBus.next(event);
}
