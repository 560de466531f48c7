/*
 * Wraps the Mirevo home in `lazyHome`, loading its module by dynamic import.
 */
import { lazyHome } from './lazyHome';

export const MirevoWelcome = lazyHome(async () => (await import('./mirevo/MirevoWelcome')).MirevoWelcome);
