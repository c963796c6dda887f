/*
 * Draws support requests as a five-column table in which read and unread rows differ in font and
 * colour. RequestsTableDesktop computes the styles once, closes the column definitions over them,
 * and Table calls each column's `render` with a request to get a small cell component. TopicColumn
 * is the one interactive cell: pressing it passes the request's id to `openRecord`, and the list
 * page's modal hook reacts to the route's `id`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { SupportRequest } from '@/core/models/supportRequests';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { ReadMark } from '@/features/support/topics/ReadMark';
import { requestDate, requestTime } from '@/features/support/topics/requestDates';
import { Link } from '@/ui/footer/Link';
import { openRecord } from '@/ui/lists/recordRoute';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

/**
 * Every column but the topic has a fixed width, so the topic takes up the slack. The bases add up
 * to 50 + 22 + 558 + 160 + 92 = 882, and side margins add 60, which makes 942. Leaving aside
 * spacing that Table may add, a row 1100 wide gives the topic the spare 158, so 716; a row 900
 * wide shrinks it by 42, to 516.
 */
const useDesktopStyles = () =>
  useStyles(({ theme }) => ({
    read: { ...theme.fonts.h5Light, color: theme.color.labelText },
    unread: { ...theme.fonts.h5, color: theme.color.textColor },
    id: { flexGrow: 0, flexShrink: 0, flexBasis: 50 },
    icon: { flexGrow: 0, flexShrink: 0, flexBasis: 22, paddingRight: 10, alignItems: 'center' },
    topic: { flexGrow: 1, flexShrink: 1, flexBasis: 558, marginRight: 20 },
    date: { flexGrow: 0, flexShrink: 0, flexBasis: 160, marginRight: 40, alignItems: 'center' },
    time: { flexGrow: 0, flexShrink: 0, flexBasis: 92, alignItems: 'center' },
    row: { minHeight: 64 },
    centred: { textAlign: 'center' },
  }));

/**
 * Derived from the hook, so a style renamed or dropped there shows up as a type error in the
 * cells.
 */
export type RequestCellStyles = ReturnType<typeof useDesktopStyles>;

interface CellProps {
  request: SupportRequest;
  /**
   * Handed down by the table, which spares these cells a style hook call of their own.
   */
  styles: RequestCellStyles;
}

/**
 * Shared by the number, date and time cells so that one row keeps one look; TopicColumn repeats
 * the same choice with its own styles.
 */
const textStyle = ({ request, styles }: CellProps) => (request.isRead ? styles.read : styles.unread);

export const RequestIdColumn = (props: CellProps) => (
  <Text style={textStyle(props)} numberOfLines={1}>
    {String(props.request.id)}
  </Text>
);

export const IconColumn = ({ request }: CellProps) => <ReadMark isRead={request.isRead} />;

/**
 * Unlike the other cells it needs only the request: navigation, route and styles come from hooks,
 * which is why it must be rendered as a component and not called as a plain function.
 */
export const TopicColumn = ({ request }: { request: SupportRequest }) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const styles = useDesktopStyles();
  // Tests for null and undefined rather than falsiness, so an id of 0 still becomes "0". A missing
  // id becomes an empty string, the value the modal hook treats as "nothing open".
  const id = request.id === undefined || request.id === null ? '' : String(request.id);
  return (
    <Link
      screen={Screens.SupportServiceTopics}
      screenParams={{ id }}
      href={`${Routes.supportServiceTopics}/${id}`}
      navigate={() => openRecord(navigation, route, { id })}
      testID={`topic-column-${id}-link-id`}
      accessibilityLabel={request.topic}
    >
      <Text style={request.isRead ? styles.read : styles.unread} numberOfLines={3} ellipsizeMode="tail">
        {request.topic}
      </Text>
    </Link>
  );
};

/**
 * The centring comes after the read or unread style in the array, so it adds alignment without
 * touching font or colour.
 */
export const DateOfApplicationColumn = (props: CellProps) => (
  <Text style={[textStyle(props), props.styles.centred]} numberOfLines={1}>
    {requestDate(props.request.dateTime)}
  </Text>
);

export const TimeColumn = (props: CellProps) => (
  <Text style={[textStyle(props), props.styles.centred]} numberOfLines={1}>
    {requestTime(props.request.dateTime)}
  </Text>
);

/** The requests as a table: number, read mark, theme (opening the request), date and time of filing. */
export const RequestsTableDesktop = ({ requests }: { requests: SupportRequest[] }) => {
  const styles = useDesktopStyles();
  // The columns depend on nothing but `styles`, so new requests alone do not rebuild them.
  // Anything else a `render` comes to use must join the dependency list, or the cells would keep
  // its old value.
  const columns = useMemo<TableColumn<SupportRequest>[]>(() => {
    // Body cells get the column's width plus the minimum row height of 64. Heads receive the bare
    // width style, so the two line up in width while the head stays free in height.
    const cell = (style: object) => ({ colBodyStyle: [style, styles.row] });
    return [
      {
        title: '№',
        titleTestID: 'requestId-column-id',
        field: 'id',
        render: (request) => <RequestIdColumn request={request} styles={styles} />,
        headStyles: { colHeadStyle: styles.id },
        styles: cell(styles.id),
      },
      {
        title: '',
        titleTestID: 'is-read-request-column-id',
        field: 'isRead',
        render: (request) => <IconColumn request={request} styles={styles} />,
        headStyles: { colHeadStyle: styles.icon },
        styles: cell(styles.icon),
      },
      {
        title: 'Тема обращения',
        titleTestID: 'topic-column-id',
        field: 'topic',
        render: (request) => <TopicColumn request={request} />,
        headStyles: { colHeadStyle: styles.topic },
        styles: cell(styles.topic),
      },
      {
        title: 'Дата подачи',
        titleTestID: 'dateTime-column-id',
        titleNumberOfLines: 1,
        field: 'dateTime',
        render: (request) => <DateOfApplicationColumn request={request} styles={styles} />,
        headStyles: { colHeadStyle: styles.date, colHeadTextStyle: styles.centred },
        styles: cell(styles.date),
      },
      {
        title: 'Время',
        titleTestID: 'dateTime-second-column-id',
        field: 'dateTime',
        // The second column over `dateTime`: the field is the same as for the date, so `render`
        // and the title's test id are what set the two apart.
        render: (request) => <TimeColumn request={request} styles={styles} />,
        headStyles: { colHeadStyle: styles.time, colHeadTextStyle: styles.centred },
        styles: cell(styles.time),
      },
    ];
  }, [styles]);

  return (
    <View>
      <Table data={requests} columns={columns} testIdPrefix="request-row" />
    </View>
  );
};
