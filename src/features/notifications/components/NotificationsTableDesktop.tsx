/*
 * Shows notifications as a table with icon, topic, date and time columns, read and unread rows
 * differing in font. Pressing a topic hands the record's id to openRecord with the current route;
 * the detail is not drawn here, as NotificationsScreen shows it from the id in its route. The
 * columns carry the cell renderers and are memoised, so Table gets the same array until something
 * they depend on changes.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { ProfileNotification } from '@/core/models/notifications';
import { isRead, NotificationStatusIcon } from '@/features/notifications/components/NotificationStatusIcon';
import { openRecord } from '@/ui/lists/recordRoute';
import { Table, type TableColumn } from '@/ui/table/Table';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * This too is a hook under a capitalised name, so it must be called unconditionally. Read and
 * unread topics differ only in font, while the dates differ in colour as well.
 */
export const GetDesktopStyles = () =>
  useStyles(({ theme }) => ({
    readTopic: { ...theme.fonts.h5Light, color: theme.color.textColor },
    unreadTopic: { ...theme.fonts.h5, color: theme.color.textColor },
    readDate: { ...theme.fonts.h5Light, color: theme.color.labelText, textAlign: 'center' },
    unreadDate: { ...theme.fonts.h5, color: theme.color.textColor, textAlign: 'center' },
  }));

/** The notifications page's table in the desktop layout; a topic opens its detail over the page. */
export const NotificationsTableDesktop = ({ notifications }: { notifications: ProfileNotification[] }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const styles = GetDesktopStyles();
  // The topic's press handler closes over navigation and route, so both belong in the
  // dependencies; without them a press could act on an old route. The styles are listed because
  // the cells read them.
  const columns = useMemo<TableColumn<ProfileNotification>[]>(() => {
    // Takes a pattern and returns a cell renderer, so the date and time columns share one
    // implementation: both read the same dateTime and differ only in the pattern.
    const dateCell = (pattern: string) => (record: ProfileNotification) => (
      <Text style={isRead(record) ? styles.readDate : styles.unreadDate}>{datePipe(record.dateTime, pattern)}</Text>
    );
    return [
      {
        title: '',
        render: (record) => <NotificationStatusIcon read={isRead(record)} />,
        headStyles: { colHeadStyle: fixed.icon },
        styles: { colBodyStyle: fixed.icon },
      },
      {
        title: 'Тема',
        // Only the topic cell gets a press handler here. The label gives the link the topic as its
        // accessible name.
        render: (record) => (
          <Pressable
            testID="notification-list-item-link-id-desktop"
            accessibilityRole="link"
            accessibilityLabel={record.topic}
            onPress={() => openRecord(navigation, route, { id: record.id })}
          >
            <Text style={isRead(record) ? styles.readTopic : styles.unreadTopic}>{record.topic}</Text>
          </Pressable>
        ),
        headStyles: { colHeadStyle: fixed.topic },
        styles: { colBodyStyle: fixed.topic },
      },
      {
        title: 'Дата',
        render: dateCell(dateFormats.fullDate),
        headStyles: { colHeadStyle: fixed.date, colHeadTextStyle: fixed.centred },
        styles: { colBodyStyle: fixed.date },
      },
      {
        title: 'Время',
        render: dateCell(dateFormats.time),
        headStyles: { colHeadStyle: fixed.date, colHeadTextStyle: fixed.centred },
        styles: { colBodyStyle: fixed.date },
      },
    ];
  }, [navigation, route, styles]);
  // The rows' test ids start with the same prefix as those of the phone list, so the tests can
  // count either layout with one query.
  return <Table data={notifications} columns={columns} testIdPrefix="notification-row" />;
};

/**
 * Head and body cells share these styles, which keeps each column aligned: the icon, date and time
 * columns stay at a basis of 92 without growing or shrinking, and the topic takes the remaining
 * width up to 900.
 */
const fixed = StyleSheet.create({
  icon: { flexGrow: 0, flexShrink: 0, flexBasis: 92, alignItems: 'center' },
  topic: { flex: 1, maxWidth: 900 },
  date: { flexGrow: 0, flexShrink: 0, flexBasis: 92, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
