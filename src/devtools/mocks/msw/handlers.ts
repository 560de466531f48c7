import { authHandler } from './handlers/authHandler';
import { brandHandlers } from './handlers/brandHandlers';
import { destinationHandlers } from './handlers/destinationHandlers';
import { establishmentHandlers } from './handlers/establishmentHandlers';
import { fastBookingHandlers } from './handlers/fastBookingHandlers';
import { pwaHandler } from './handlers/pwaHandler';
import { seekerHandlers } from './handlers/seekerHandlers';
import { tripsHandler } from './handlers/tripsHandler';

/** Tried in this order; the first whose method and address match answers. */
export const handlers = [
  ...authHandler,
  ...destinationHandlers,
  ...establishmentHandlers,
  ...brandHandlers,
  ...fastBookingHandlers,
  ...seekerHandlers,
  ...pwaHandler,
  ...tripsHandler,
];
