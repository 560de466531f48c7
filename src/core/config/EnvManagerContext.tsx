/*
 * Hands an EnvManager down the React tree; the undefined default lets the hook detect a missing
 * provider.
 */
import { createContext, useContext } from 'react';

import type { EnvManager } from './envManager';

export const EnvManagerContext = createContext<EnvManager | undefined>(undefined);

export function useEnvManager(): EnvManager {
  const manager = useContext(EnvManagerContext);
  if (!manager) throw new Error('EnvManager not found');
  return manager;
}
