import { useEffect } from 'react';

import { NotificationStatus } from '@/core/enums';
import type { ProfileNotification } from '@/core/models/notifications';
import { readNotification } from '@/store/operations/notificationOperations';
import { useAppDispatch } from '@/store/hooks';

/**
 * Marks a shown unread notification read, once per shown record: again only when another record is shown or,
 * with `recheckUnread`, when the shown record turns unread again.
 */
export const useMarkRead = (notification: ProfileNotification | null, recheckUnread: boolean): void => {
  const dispatch = useAppDispatch();
  const id = notification?.id;
  const unread = notification?.statusId === NotificationStatus.NotRead;
  const unreadKey = recheckUnread ? unread : null;
  useEffect(() => {
    if (id && unread) void dispatch(readNotification(id));
    // The unread flag is read as it stands when the record changes; only the phone detail watches it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, unreadKey]);
};
