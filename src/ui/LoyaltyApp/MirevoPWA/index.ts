export { MirevoPWAController as MirevoPWA } from './MirevoPWAController';
