/*
 * Wraps `DinamicHome` in `lazyHome`, loading its module by dynamic import.
 */
import { lazyHome } from './lazyHome';

export const DinamicHome = lazyHome(async () => (await import('./dinamic/DinamicHome')).DinamicHome);
