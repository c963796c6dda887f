/*
 * Offers a button that marks all notifications read, split into a plain view and a connected part
 * that reads the store and dispatches the operation. Visibility is worked out from the store's
 * list on each render, so the button goes away by itself once the last status turns to Read.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { NotificationStatus } from '@/core/enums';
import { readAllNotifications } from '@/store/operations/notificationOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileNotificationsSelector } from '@/store/selectors/profileSelectors';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';

export interface ReadAllButtonViewProps {
  hide: boolean;
  onClick: () => void;
}

export const ReadAllButtonView = ({ hide, onClick }: ReadAllButtonViewProps) => {
  const styles = useStyles(({ isDesktop }) => ({
    button: isDesktop ? { width: 230 } : { width: 290, marginBottom: 24 },
  }));
  // The empty view keeps the button's place: in the desktop buttons row, laid out with
  // space-between, a paging button left alone would move to the start.
  if (hide) return <View />;
  return (
    <Button
      type="secondary"
      text="Все в прочитанные"
      id="notifications-read-all"
      onPress={onClick}
      style={styles.button}
    />
  );
};

/** Marks every unread notification read; it stays while any is still unread (a request that failed). */
export const ReadAllButton = () => {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(useMemo(profileNotificationsSelector, []));
  // A null list makes some() give undefined and an empty list gives false, so both hide the
  // button.
  const hide = !notifications?.some((notification) => notification.statusId !== NotificationStatus.Read);
  return <ReadAllButtonView hide={hide} onClick={() => void dispatch(readAllNotifications())} />;
};
