import type { EnvManager } from '@/core/config/envManager';

export type RootChoice = 'screenshot' | 'catalogue' | 'app';

/** The first rule that applies wins: the launch argument, then the catalogue switch, then the app. */
export function chooseRoot(testScenario: unknown, env: Pick<EnvManager, 'isCatalogueEnabled'>): RootChoice {
  if (testScenario === 'screenshot') return 'screenshot';
  if (env.isCatalogueEnabled()) return 'catalogue';
  return 'app';
}
