// One chunk for the notification pages of the desktop table and the phone stacks, and the main page, which opens
// the desktop detail. They share the detail and the rich-text renderer; as chunks of their own they would hand
// those to the bundler's common chunk, which the first page loads.
export { NotificationMobile } from '@/features/notifications/NotificationMobile';
export { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
export { MainScreen } from '@/shell/main/MainScreen';
