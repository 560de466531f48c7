import type { EnvManager } from '@/core/config/envManager';
import { scrubText } from '@/core/errors/scrub';

/** Starts the mocked backend when the configuration asks for it; registration waits for this. */
export async function enableMocking(env: Pick<EnvManager, 'isApiMocked'>): Promise<void> {
  // Only development bundles mock. The bundler drops this branch from release builds, so the mocked
  // backend's fixtures never share modules with the app and pull them into the start-up chunk.
  if (__DEV__ && env.isApiMocked()) {
    try {
      const { startMocking } = await import('@/devtools/mocks/startMocking');
      await startMocking();
    } catch (error) {
      // The app still starts; its requests then reach the real network.
      console.warn('The mocked backend did not start:', scrubText(error instanceof Error ? error.message : String(error)));
    }
  }
}
