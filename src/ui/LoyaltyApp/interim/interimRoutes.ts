/**
 * Screens still drawn by `InterimScreen`, each under its final route or home name. Plain data,
 * so the browser suite can check them; a name leaves this list when its screen lands.
 */
export const INTERIM_ROUTES = ['LoyaltyNotificationDetail', 'RewardsRoot'] as const;

export type InterimRoute = (typeof INTERIM_ROUTES)[number];

export const interimTestId = (name: InterimRoute) => `interim-${name}`;
