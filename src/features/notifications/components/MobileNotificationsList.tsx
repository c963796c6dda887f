/*
 * Draws notifications as pressable rows and opens the pressed one under the tab chosen from the
 * current route. The list builds the styles once and passes them down as context, and ListRows
 * gives each row its item, index, last-row mark and press callback. A caller can name another item
 * screen or drop the last divider.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { ProfileNotification } from '@/core/models/notifications';
import { Screens } from '@/core/navigation/Screens';
import { isRead, NotificationStatusIcon } from '@/features/notifications/components/NotificationStatusIcon';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface MobileNotificationsListProps {
  /**
   * Null means still loading. For an empty array this component adds no message of its own, so a
   * caller that wants one must draw it.
   */
  notifications: ProfileNotification[] | null;
  /** The item screen to open; the notifications stack's own when none is given. */
  baseItemScreen?: string;
  /**
   * When true, the last row is marked and loses its bottom border; by default it keeps it.
   */
  hideBottomLine?: boolean;
}

/**
 * This is a hook despite its capitalised name, since it calls useStyles, so it must run
 * unconditionally inside a component or another hook.
 */
export const GetMobileStyles = () =>
  useStyles(({ theme }) => ({
    list: { borderTopWidth: 1, borderTopColor: theme.color.borderColor },
    row: {
      minHeight: 71,
      paddingVertical: 12,
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: theme.color.borderColor,
    },
    lastRow: { borderBottomWidth: 0 },
    icon: { width: 28, paddingTop: 6 },
    body: { flex: 1 },
    readTopic: { ...theme.fonts.bodySmallLight, color: theme.color.textColor },
    unreadTopic: { ...theme.fonts.bodySmall, color: theme.color.textColor },
    date: { ...theme.fonts.label, color: theme.color.labelText, alignSelf: 'flex-end', marginTop: 4 },
  }));

/**
 * Rows receive the styles through this object, so useStyles runs once for the list and not once
 * for each row.
 */
type RowContext = { styles: ReturnType<typeof GetMobileStyles> };

const NotificationRow = ({
  item: notification,
  index,
  isLast,
  context: { styles },
  onPress,
}: ListRowProps<ProfileNotification, RowContext>) => {
  // One flag drives the icon, the topic font and the label's test id, so the three cannot
  // disagree.
  const read = isRead(notification);
  return (
    <Pressable
      testID={`notification-row-${index}`}
      accessibilityRole="link"
      onPress={() => onPress(notification)}
    >
      <View style={[styles.row, isLast && styles.lastRow]} testID={`mobile-notification-common-${index}-id`}>
        <View style={styles.icon} testID={`mobile-notification-${read ? 'read' : 'unread'}-label-${index}`}>
          <NotificationStatusIcon read={read} />
        </View>
        <View style={styles.body}>
          <Text
            style={read ? styles.readTopic : styles.unreadTopic}
            testID={`mobile-notification-item-topic-${index}-id`}
          >
            {notification.topic}
          </Text>
          <Text style={styles.date} numberOfLines={1} testID={`mobile-notification-item-date-${index}-id`}>
            {datePipe(notification.dateTime, dateFormats.fullDateWithTime)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
};

/**
 * Rows are keyed by id and not by position, so they keep their identity when the list changes
 * around them. This needs ids that are unique within the list.
 */
const notificationKey = (notification: ProfileNotification) => notification.id;

/** The notifications as rows outside the desktop layout; a row opens the notification in the current tab's stack. */
export const MobileNotificationsList = ({
  notifications,
  baseItemScreen,
  hideBottomLine = false,
}: MobileNotificationsListProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const styles = GetMobileStyles();
  // A literal built on each render would be a new prop for each row. Memoised, the context changes
  // only with the styles, which helps to keep an appended page from redrawing the rows already
  // there.
  const context = useMemo(() => ({ styles }), [styles]);
  // Main is the one route that keeps its own tab; from any other route the item opens under
  // NotificationsMenu.
  const tab = route.name === Screens.Main ? Screens.Main : Screens.NotificationsMenu;
  // The path runs from the outside in: the main tabs, the tab, then the item screen. An id of 0 is
  // sent as empty text, while 7 goes through as 7.
  const open = (notification: ProfileNotification) =>
    navigateTo(navigation, [Screens.MainTabs, tab, baseItemScreen ?? Screens.NotificationsItem], {
      id: notification.id === 0 ? '' : notification.id,
    });

  return (
    <LoadableContent loading={!notifications}>
      <View style={styles.list}>
        <ListRows
          items={notifications ?? []}
          Row={NotificationRow}
          keyOf={notificationKey}
          context={context}
          onPress={open}
          markLast={hideBottomLine}
          rowHeight={72}
        />
      </View>
    </LoadableContent>
  );
};
