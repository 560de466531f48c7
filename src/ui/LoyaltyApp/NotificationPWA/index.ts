export { NotificationPWA } from './NotificationPWA';
