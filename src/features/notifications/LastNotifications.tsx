/*
 * Shows a short preview of the notifications, as a table on desktop and as a list on the phone.
 * Notifications cuts the list and passes its full length beside it; LastNotifications draws the
 * cut list and uses that length to decide on the link, the bottom line and the spacing. A null
 * list means still loading and an empty one means nothing to show, so the two must not be merged.
 * Read and unread records differ in font and colour through isRead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { ProfileNotification } from '@/core/models/notifications';
import { Screens } from '@/core/navigation/Screens';
import { MobileNotificationsList } from '@/features/notifications/components/MobileNotificationsList';
import { isRead, NotificationStatusIcon } from '@/features/notifications/components/NotificationStatusIcon';
import { navigateTo } from '@/core/navigation/navigateTo';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { images } from '@/ui/svg/images';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

/**
 * Sets both the cut in Notifications and the threshold for the link, so the link appears exactly
 * when something was left out.
 */
const SHOWN = 3;

export interface LastNotificationsProps {
  /**
   * Null while loading. The rows are drawn as given, so the caller must have cut the list already.
   */
  notifications: ProfileNotification[] | null;
  /**
   * Length of the whole list, not of the rows passed in: with 8 notifications, three rows arrive
   * together with a count of 8.
   */
  count: number;
  /**
   * Takes effect only when the link is absent; with more than three notifications the line stays,
   * whatever this says.
   */
  hideBottomLineWhenAllShown?: boolean;
}

/**
 * The count matters only for the bottom margin: with 4 notifications it is 0, as the link below
 * brings its own padding of 16, and with 3 it is 16. It is in the dependency list because the
 * callback closes over it.
 */
export const useLastNotificationsStyles = (count: number) =>
  useStyles(
    ({ theme, isDesktop }) => ({
      block: { marginTop: isDesktop ? 40 : 24, marginBottom: count > SHOWN ? 0 : 16 },
      title: isDesktop ? { marginBottom: 16 } : { textAlign: 'center', marginBottom: 16 },
      readTopic: { ...theme.fonts.h5Light, color: theme.color.textColor },
      unreadTopic: { ...theme.fonts.h5, color: theme.color.textColor },
      readDate: { ...theme.fonts.body, color: theme.color.labelText },
      unreadDate: { ...theme.fonts.action, color: theme.color.textColor },
      showAll: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 8, paddingVertical: 16 },
      showAllText: { ...theme.fonts.body, color: theme.color.primaryColor },
    }),
    [count],
  );

/** The main page's block: the first three notifications and a link to all of them; nothing for an empty list. */
export const LastNotifications = ({ notifications, count, hideBottomLineWhenAllShown }: LastNotificationsProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDesktop = useIsDesktop();
  const styles = useLastNotificationsStyles(count);
  // With the flag set, a count of 3 hides the line and a count of 4 keeps it. Boolean turns an
  // omitted flag into false.
  const hideBottomLine = Boolean(hideBottomLineWhenAllShown) && count <= SHOWN;

  // Memoised so the table gets the same column array until navigation or the styles change. It
  // stands above the early return because hooks must run in the same order on every render, and
  // the count can go from zero to more.
  const columns = useMemo<TableColumn<ProfileNotification>[]>(() => {
    // Builds a cell renderer for one pattern. Two columns use it on the same dateTime, one for the
    // day and one for the time, and the prefix keeps their test ids apart.
    const date = (pattern: string, prefix: string) => (record: ProfileNotification) => (
      <Text style={isRead(record) ? styles.readDate : styles.unreadDate} testID={`${prefix}${record.id}-id`}>
        {datePipe(record.dateTime, pattern)}
      </Text>
    );
    return [
      {
        title: '',
        titleTestID: 'notification-read-status-header-id',
        render: (record) => <NotificationStatusIcon read={isRead(record)} />,
        headStyles: { colHeadStyle: widths.icon },
        styles: { colBodyStyle: widths.icon },
      },
      {
        title: '',
        titleTestID: 'notification-topic-link-header-id',
        // Opens the main screen again with the record's id and the notifications tab as params,
        // instead of going to a separate detail screen. This column has no fixed width, unlike the
        // other three.
        render: (record) => (
          <Pressable
            testID={`notification-topic-link-${record.id}-id`}
            accessibilityRole="link"
            accessibilityLabel={record.topic}
            onPress={() => navigateTo(navigation, Screens.Main, { id: record.id, tab: 'notifications' })}
          >
            <Text style={isRead(record) ? styles.readTopic : styles.unreadTopic}>{record.topic}</Text>
          </Pressable>
        ),
      },
      {
        title: 'Дата',
        titleTestID: 'notification-topic-link-header-id',
        render: date(dateFormats.fullDate, 'notification-topic-date-'),
        headStyles: { colHeadStyle: widths.date },
        styles: { colBodyStyle: widths.date },
      },
      {
        title: 'Время',
        titleTestID: 'notification-item-time-header-id',
        render: date(dateFormats.time, 'notification-topic-date-second-'),
        headStyles: { colHeadStyle: widths.time },
        styles: { colBodyStyle: widths.time },
      },
    ];
  }, [navigation, styles]);

  // A loaded empty list shows nothing, not even the title.
  if (notifications && count === 0) return null;

  // The loading flag depends on the list alone: while it is null the count is 0, which must not be
  // taken for an empty result. The link leads to a different screen on desktop than on the phone.
  return (
    <LoadableContent loading={!notifications} style={styles.block}>
      <Text type={isDesktop ? 'h2' : 'h6'} style={styles.title} testID="last-notifications-label-id">
        Последние уведомления
      </Text>
      {isDesktop ? (
        <Table data={notifications} columns={columns} testIdPrefix="notification-row" hideBottomLine={hideBottomLine} />
      ) : (
        <MobileNotificationsList
          notifications={notifications}
          baseItemScreen={Screens.MainNotificationsItem}
          hideBottomLine={hideBottomLine}
        />
      )}
      {count > SHOWN ? (
        <Pressable
          style={styles.showAll}
          testID="notification-show-all-id"
          accessibilityRole="link"
          accessibilityLabel="Показать все"
          onPress={() => navigateTo(navigation, isDesktop ? Screens.Notifications : Screens.NotificationsMenu)}
        >
          <Text style={styles.showAllText} testID="notification-show-all-text-id">
            Показать все
          </Text>
          <View>
            <images.Right width={14} height={14} color={styles.showAllText.color as string} />
          </View>
        </Pressable>
      ) : null}
    </LoadableContent>
  );
};

/** The block as the main page uses it: the whole list in, its first three and its length out. */
export const Notifications = ({
  notifications,
  hideBottomLineWhenAllShown,
}: {
  /**
   * Null is passed on as null and counted as 0, which keeps the loading state apart from a loaded
   * empty list.
   */
  notifications: ProfileNotification[] | null;
  hideBottomLineWhenAllShown?: boolean;
}) => (
  <LastNotifications
    notifications={notifications ? notifications.slice(0, SHOWN) : null}
    count={notifications?.length ?? 0}
    hideBottomLineWhenAllShown={hideBottomLineWhenAllShown}
  />
);

/**
 * Growing and shrinking are both off, so these columns keep 92, 152 and 160 and the topic column
 * has to adapt. Header and body cells share each entry, which keeps them aligned.
 */
const widths = StyleSheet.create({
  icon: { flexGrow: 0, flexShrink: 0, flexBasis: 92, alignItems: 'center' },
  date: { flexGrow: 0, flexShrink: 0, flexBasis: 152 },
  time: { flexGrow: 0, flexShrink: 0, flexBasis: 160 },
});
