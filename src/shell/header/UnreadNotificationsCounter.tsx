import { NotificationStatus } from '@/core/enums';
import { CounterBadge, type CounterBadgeProps } from '@/shell/header/CounterBadge';
import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByStatusSelector } from '@/store/selectors/profileSelectors';
import type { RootState } from '@/store/store';

const selectUnread = profileNotificationsByStatusSelector(NotificationStatus.NotRead);
// The count alone is compared between renders, so a fresh list with the same length re-renders nothing.
const selectUnreadCount = (state: RootState) => selectUnread(state).length;

/** The unread-notifications badge over its children; 0 (no badge) while the list is not loaded. */
export const UnreadNotificationsCounter = (props: Omit<CounterBadgeProps, 'count'>) => {
  const count = useAppSelector(selectUnreadCount);
  return <CounterBadge {...props} count={count} />;
};
