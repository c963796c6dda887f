/*
 * Lays out the notifications page from the slice it is given: a table on desktop, rows elsewhere,
 * a message for an empty list and a loading state while the list is null. Layout and platform are
 * separate questions here: useIsDesktop picks the table or the rows, and isWebSite decides where
 * the buttons go. Off the web the read-all button stands above the list; on the web it sits with
 * the paging button below it.
 */
import { View } from 'react-native';

import type { ProfileNotification } from '@/core/models/notifications';
import { isWebSite } from '@/core/platform/isWebSite';
import { MobileNotificationsList } from '@/features/notifications/components/MobileNotificationsList';
import { NotificationsTableDesktop } from '@/features/notifications/components/NotificationsTableDesktop';
import { ReadAllButton } from '@/features/notifications/components/ReadAllButton';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { Container } from '@/ui/primitives/Container';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface NotificationsViewProps {
  /**
   * Null means not loaded yet and gives the loading state; an empty array means loaded with
   * nothing in it and gives the message.
   */
  notifications: ProfileNotification[] | null;
  /**
   * True once the slice holds the whole list. It turns off both ways to page, the end-of-scroll
   * callback and the button.
   */
  allShown: boolean;
  showMore: () => void;
}

/**
 * The values follow the layout, not the platform, so a narrow site gets the phone ones: the
 * buttons stand side by side with a top margin of 40 on desktop, and centred one above the other
 * with 24 elsewhere.
 */
export const useNotificationsStyles = () =>
  useStyles(({ isDesktop }) => ({
    content: { paddingVertical: isDesktop ? 40 : 24 },
    phoneReadAll: { alignItems: 'center' },
    title: { marginBottom: 24 },
    empty: isDesktop ? {} : { textAlign: 'center' },
    buttons: isDesktop
      ? { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40 }
      : { alignItems: 'center', marginTop: 24 },
    more: { width: isDesktop ? 230 : 290 },
  }));

/** The notifications page: the table or the rows, and on the web the paging and mark-all buttons. */
export const NotificationsView = ({ notifications, allShown, showMore }: NotificationsViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useNotificationsStyles();
  // The children of LoadableContent are evaluated before it decides what to show, so they must
  // cope with a null list; hence the optional access and the empty array given to the table.
  return (
    <ScreenLayout onEndReached={allShown ? undefined : showMore}>
      <Container style={styles.content}>
        {isWebSite ? null : (
          <View style={styles.phoneReadAll}>
            <ReadAllButton />
          </View>
        )}
        <LoadableContent loading={!notifications}>
          {isDesktop ? (
            <Text type="h2" style={styles.title} testID="notifications-section-title-id">
              Уведомления
            </Text>
          ) : null}
          {notifications?.length === 0 ? (
            <Text type="body" style={styles.empty} testID="no-notifications-title-id">
              У вас пока нет уведомлений
            </Text>
          ) : isDesktop ? (
            <NotificationsTableDesktop notifications={notifications ?? []} />
          ) : (
            <MobileNotificationsList notifications={notifications} />
          )}
          {isWebSite && !allShown ? (
            <View style={styles.buttons}>
              <ReadAllButton />
              <Button
                type="secondary"
                text="Показать еще"
                id="notifications-more"
                onPress={showMore}
                style={styles.more}
              />
            </View>
          ) : null}
        </LoadableContent>
      </Container>
    </ScreenLayout>
  );
};
