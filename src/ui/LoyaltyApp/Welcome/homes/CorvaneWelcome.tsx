/*
 * Wraps the Corvane home in `lazyHome`, loading its module by dynamic import.
 */
import { lazyHome } from './lazyHome';

export const CorvaneWelcome = lazyHome(async () => (await import('./corvane/CorvaneWelcome')).CorvaneWelcome);
