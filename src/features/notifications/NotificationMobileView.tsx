/*
 * Lays out a loaded notification for the phone and draws nothing without one. It takes a finished
 * button description and passes it on to NotificationBody, so this view holds no navigation or
 * loading logic.
 */
import type { ProfileNotification } from '@/core/models/notifications';
import { NotificationBody } from '@/features/notifications/components/NotificationBody';
import type { DetailButton } from '@/features/notifications/requestNumber';
import { useNotificationDetailStyles } from '@/features/notifications/useNotificationDetailStyles';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Container } from '@/ui/primitives/Container';

export interface NotificationMobileViewProps {
  notification: ProfileNotification | null;
  /**
   * Null means there is no button to offer; the body is drawn all the same.
   */
  button: DetailButton | null;
}

/** The phone detail: the body, at most one "Подробнее" and the time; the stack header carries the topic. */
export const NotificationMobileView = ({ notification, button }: NotificationMobileViewProps) => {
  // Called before the null check, since the notification may arrive on a later render and the hook
  // order has to stay the same.
  const styles = useNotificationDetailStyles();
  if (!notification) return null;
  return (
    <ScreenLayout fullWidth>
      <Container style={styles.mobileContent}>
        <NotificationBody
          notification={notification}
          button={button}
          textStyle={styles.mobileText}
          buttonStyle={styles.mobileButton}
        />
      </Container>
    </ScreenLayout>
  );
};
