import { loadBrandCustomization } from '@/core/customization/brandCustomizationResources';
import { localizationManager } from '@/core/i18n/localizationManager';

/** What every app root loads before its first screen: the languages, then the brand customization. */
async function loadBootResources(): Promise<void> {
  await localizationManager.init();
  await loadBrandCustomization();
}

let early: Promise<void> | undefined;

/** Starts the resources at boot, while the root's code still loads; the root then takes this run. */
export function startBootResources(): void {
  const run = loadBootResources();
  // Whoever takes the run handles its failure.
  run.catch(() => undefined);
  early = run;
}

/** The run started at boot, taken once; any later call (a retry) starts a run of its own. */
export function bootResources(): Promise<void> {
  const run = early ?? loadBootResources();
  early = undefined;
  return run;
}
