/*
 * Wraps the Estrevan home in `lazyHome`, loading its module by dynamic import.
 */
import { lazyHome } from './lazyHome';

export const EstrevanWelcome = lazyHome(async () => (await import('./estrevan/EstrevanWelcome')).EstrevanWelcome);
