/** Every key the app keeps in the device store. */
export const STORAGE_KEYS = {
  apiClientAuthToken: 'apiClientAuthToken',
  loyaltyAuth: 'loyaltyAuth',
  brandCustomization: 'brandCustomization',
  language: 'language',
  translations: 'translations',
  appVersion: 'appVersion',
  recentlyViewedEstablishments: 'recentlyViewedEstablishments',
  loyaltyPwaUrl: 'loyalty-pwaUrl',
  multiHotelHotelId: 'multiHotel-hotelId',
  userKey: 'userKey',
  /** The device id kept where the platform offers none. */
  deviceUid: 'deviceUid',
} as const;

/** The component catalogue keeps its own state under keys with this prefix. */
export const CATALOGUE_KEY_PREFIX = 'catalogue.';

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS] | `${typeof CATALOGUE_KEY_PREFIX}${string}`;
