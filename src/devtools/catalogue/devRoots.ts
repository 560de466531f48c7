import type { ComponentType } from 'react';

// One chunk holds both developer roots: what they share (stories, fixtures, the actions logger) would
// otherwise be hoisted into the chunk every app build loads at start.
export { ScreenshotRunner } from './ScreenshotRunner';

/** The catalogue's on-device UI; its runtime starts on the first call, so the runner never starts it. */
export function catalogueUI(): ComponentType {
  // A plain require stays in this chunk; another import() would split the runtime from the stories again.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./catalogueUI') as typeof import('./catalogueUI')).CatalogueUI;
}
