/*
 * Shows one notification in a desktop modal, or nothing while there is no record. detailButton
 * chooses the button from the record, the request number found in it and the optional press
 * action, and the result goes to NotificationBody, so this component keeps no state of its own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { ProfileNotification } from '@/core/models/notifications';
import { NotificationBody } from '@/features/notifications/components/NotificationBody';
import { detailButton, desktopRequestNumber, openRequestDesktop } from '@/features/notifications/requestNumber';
import { useNotificationDetailStyles } from '@/features/notifications/useNotificationDetailStyles';
import { Modal } from '@/ui/modal/Modal';

export interface NotificationModalViewProps {
  notification: ProfileNotification | null;
  onModalClose: () => void;
  onNotificationPress: (() => void) | null;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The desktop detail: a modal titled with the topic, the body, at most one "Подробнее" and the time. */
export const NotificationModalView = ({
  notification,
  onModalClose,
  onNotificationPress,
  navigation,
}: NotificationModalViewProps) => {
  const styles = useNotificationDetailStyles();
  // The styles hook runs above this return because React needs the same hooks in the same order on
  // each render, with or without a record.
  if (!notification) return null;
  // A request number wins over onNotificationPress. Without a number the press action counts only
  // for some reference types, and a null result leaves the body without a button.
  const button = detailButton(
    notification,
    desktopRequestNumber(notification),
    (requestNumber) => openRequestDesktop(navigation, requestNumber),
    onNotificationPress,
    'notifications-description',
  );
  return (
    <Modal onClose={onModalClose} title={notification.topic} wrapStyle={styles.modal} titleStyle={styles.title}>
      <View testID="notification-body">
        <NotificationBody
          notification={notification}
          button={button}
          textStyle={styles.text}
          buttonStyle={styles.desktopButton}
        />
      </View>
    </Modal>
  );
};
