// Both web-app screens come from one module, so the web-app view they share travels in one chunk
// instead of the start-up one that modules of two lazily loaded screens land in.
export { MirevoPWA } from './MirevoPWA';
export { NotificationPWA } from './NotificationPWA/NotificationPWA';
