// One chunk for the signed-in feature pages of the desktop table and the phone stacks (notifications, news,
// polls) and the main page, which opens the desktop notification and shows the news cards. They share the
// detail, the cards, the fields, the breadcrumbs and the rich-text renderer, which one chunk loads once.
export { NotificationMobile } from '@/features/notifications/NotificationMobile';
export { NotificationsScreen } from '@/features/notifications/NotificationsScreen';
export { NewsArticleScreen } from '@/features/news/NewsArticleScreen';
export { NewsScreen } from '@/features/news/NewsScreen';
export { PollsTypeSurveyFormScreen, PollsTypeVoteFormScreen } from '@/features/polls/PollsFormScreens';
export { PollsMainScreen } from '@/features/polls/PollsMainScreen';
export { PollsTypeSurveyScreen, PollsTypeVoteScreen } from '@/features/polls/PollsTypeScreens';
export { MainScreen } from '@/shell/main/MainScreen';
