import type { EnvManager } from '@/core/config/envManager';
import { scrubText } from '@/core/errors/scrub';

/** Starts the mocked backend when the configuration asks for it; registration waits for this. */
export async function enableMocking(env: Pick<EnvManager, 'isApiMocked'>): Promise<void> {
  if (!env.isApiMocked()) return;
  try {
    const { startMocking } = await import('@/devtools/mocks/startMocking');
    await startMocking();
  } catch (error) {
    // The app still starts; its requests then reach the real network.
    console.warn('The mocked backend did not start:', scrubText(error instanceof Error ? error.message : String(error)));
  }
}
