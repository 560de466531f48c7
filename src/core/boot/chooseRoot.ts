import type { EnvManager } from '@/core/config/envManager';

export type RootChoice = 'screenshot' | 'catalogue' | 'app';

/**
 * The first rule that applies wins: the launch argument, then the catalogue switch, then the app.
 * A build without the developer roots always starts the app.
 */
export function chooseRoot(testScenario: unknown, env: Pick<EnvManager, 'isCatalogueEnabled'>, devRootsBuilt: boolean): RootChoice {
  if (!devRootsBuilt) return 'app';
  if (testScenario === 'screenshot') return 'screenshot';
  if (env.isCatalogueEnabled()) return 'catalogue';
  return 'app';
}
