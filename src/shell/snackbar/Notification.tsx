import { useCallback, useRef, useState } from 'react';

import { SnackbarNotificationView } from '@/shell/snackbar/SnackbarNotificationView';
import { useAppDispatch } from '@/store/hooks';
import { removeNotification, type SnackbarMessage } from '@/store/snackbar/snackbarSlice';
import { useTimeout } from '@/ui/primitives/useTimeout';

export interface NotificationProps {
  notification: SnackbarMessage;
}

/** One toast's life: shown for its display time (0: until closed), then faded out and removed. */
export const Notification = ({ notification }: NotificationProps) => {
  const dispatch = useAppDispatch();
  const [isHiding, setIsHiding] = useState(false);
  // The timer keeps the display time the message had when it appeared.
  const duration = useRef(notification.duration).current;
  const hide = useCallback(() => setIsHiding(true), []);
  useTimeout(hide, duration);

  const { id } = notification;
  const remove = useCallback(() => dispatch(removeNotification(id)), [dispatch, id]);

  return (
    <SnackbarNotificationView
      notification={notification}
      onPressClose={hide}
      hideAnimationStart={isHiding}
      onHideAnimationEnd={remove}
    />
  );
};
