// One chunk for the notification pages of the desktop table and the phone stacks, and the main page, which opens
// the desktop detail; the support and social-support pages ride along. They share the detail, the rich-text
// renderer, the date library and the expandable sections; as chunks of their own they would hand those to the
// bundler's common chunk, which the first page loads.
export { NotificationMobile } from '@/features/notifications/NotificationMobile';
export { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
export { MainScreen } from '@/shell/main/MainScreen';
export { CreateRequest } from '@/features/support/create/CreateRequest';
export { SupportServiceScreen } from '@/features/support/landing/SupportServiceScreen';
export { SupportServiceTopic } from '@/features/support/topic/SupportServiceTopic';
export { SupportServiceTopics } from '@/features/support/topics/SupportServiceTopics';
export {
  ExpenseLiabilitiesScreen,
  StateAssignmentsScreen,
  StateProgramsScreen,
} from '@/features/socialSupport/RegisterScreens';
export { SocialSupportMeasuresScreen } from '@/features/socialSupport/SocialSupportMeasuresScreen';
