/** One inbox message as the native module hands it over; the app applies no schema to it. */
export type SalesforceInboxMessage = {
  id: string;
  title?: string | null;
  url?: string | null;
  read?: boolean;
  imageUrl?: string | null;
  sentIsoDate?: string | null;
  subtitle?: string | null;
  message?: string | null;
};

/** The native module "SalesforceMobilePush" as the app calls it. */
export type SalesforceMobilePushModule = {
  enablePush(flag: true): Promise<void>;
  setToken(token: string): void;
  setContactKey(key: string): Promise<void>;
  getContactKey(flag: true): Promise<string | null | undefined>;
  getConfig(): unknown;
  getNotifications(flag: true): Promise<SalesforceInboxMessage[]>;
  getNumUnreadNotifications(flag: true): Promise<number>;
  refreshNotifications(flag: true): Promise<void>;
  markAsRead(longId: string): Promise<void>;
};
