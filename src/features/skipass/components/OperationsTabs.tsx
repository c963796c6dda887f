/*
 * Reduces three differently shaped lists from the stored ski-pass data to one row shape, so a
 * single view can draw all of them. The three mappers fill in missing fields and settle the text
 * and colour of each row, and the resulting rows decide both whether a tab counts as empty and
 * what it displays. On a phone the rows become cards, on wider windows a three-column table. Until
 * the data is loaded, each list falls back to an empty one, so the tabs still render.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { formatDateTime } from '@/core/formatters/formatDate';
import { greenColor, operationAmount, operationName, redColor, shownOperations } from '@/features/skipass/skipassRules';
import { useIsMobile } from '@/features/skipass/useIsMobile';
import { useAppSelector } from '@/store/hooks';
import {
  skipassClientInfoSelector,
  type SkipassLifting,
  type SkipassMoneyOperation,
  type SkipassTicket,
} from '@/store/skipass/skipassSlice';
import { Tabs } from '@/ui/page/Tabs';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

/**
 * The common shape behind all three tabs; the texts arrive here already formatted, so the view
 * does no formatting of its own.
 */
interface Row {
  /**
   * The position in the mapped list, used as the card key. It is unique within one list only and
   * shifts when entries before it are added or removed.
   */
  id: number;
  name: string;
  date: string;
  /** The date as the phone cards write it. */
  cardDate?: string;
  value: string;
  color?: string;
}

/**
 * The value is the number of payments on the passage: two payments give "2", and a missing list
 * gives "0".
 */
const liftingRows = (list: SkipassLifting[]): Row[] =>
  list.map((item, id) => ({
    id,
    name: item.facilityName ?? '',
    date: formatDateTime(item.date),
    value: String(item.payments?.length ?? 0),
  }));

/**
 * Text and colour come from one operationAmount call, so the sign and the colour always agree. A
 * purchase of 40 becomes "-40 ₽" in red.
 */
const operationRows = (list: SkipassMoneyOperation[]): Row[] =>
  list.map((item, id) => {
    const amount = operationAmount(item);
    return {
      id,
      name: operationName(item),
      date: formatDateTime(item.timestamp),
      value: amount.text,
      color: amount.color,
    };
  });

/**
 * The status follows isActivated, not the isValid flag by which skipassTariff picks a ticket, so
 * the two can differ for the same ticket.
 */
const ticketRows = (list: SkipassTicket[]): Row[] =>
  list.map((item, id) => ({
    id,
    name: item.name ?? '',
    date: formatDateTime(item.toIso),
    cardDate: `до ${formatDateTime(item.toIso)}`,
    value: item.isActivated ? 'Активный' : 'Не активный',
    color: item.isActivated ? greenColor : redColor,
  }));

/**
 * The three column widths add up to the full table: 60% + 25% + 15%. With growing and shrinking
 * off, a change to one has to be balanced in the others.
 */
const useRowStyles = () =>
  useStyles(({ isDesktop, theme: { color, fonts } }) => ({
    table: { width: isDesktop ? '80%' : '100%' },
    name: { flexGrow: 0, flexShrink: 0, flexBasis: '60%' },
    date: { flexGrow: 0, flexShrink: 0, flexBasis: '25%', alignItems: 'center' },
    last: { flexGrow: 0, flexShrink: 0, flexBasis: '15%', alignItems: 'flex-end' },
    cell: { ...fonts.body, color: color.textColor },
    card: {
      borderWidth: 1,
      borderColor: color.borderColor,
      borderRadius: 5,
      marginBottom: 15,
      overflow: 'hidden',
      backgroundColor: color.primaryNonGreyBackground,
    },
    cardTitle: { padding: 12, fontWeight: '700' },
    strip: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderTopWidth: 1,
      borderTopColor: color.borderColor,
      backgroundColor: color.primaryNonGreyBackground,
    },
  }));

/**
 * The titles must come in the order name, date, value. Cards leave them out, which is why a
 * ticket's cardDate carries "до" to mark an end date. Both hooks run before the phone branch,
 * because React needs the same hooks on each render even when the window changes size.
 */
const RowsView = ({ rows, titles }: { rows: Row[]; titles: [string, string, string] }) => {
  const isMobile = useIsMobile();
  const styles = useRowStyles();
  if (isMobile) {
    return (
      <View>
        {rows.map((row) => (
          <View key={row.id} style={styles.card} testID="skipass-history-card">
            <Text type="body" style={styles.cardTitle}>
              {row.name}
            </Text>
            <View style={styles.strip}>
              <Text type="bodySmallLight">{row.cardDate ?? row.date}</Text>
              <Text type="bodySmall" color={row.color}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Builds a cell renderer in two steps: the first call fixes which field is read and whether the
  // row's colour applies, the second receives the row. Only the value column asks for colour.
  const text =
    (value: (row: Row) => string, withColor = false) =>
    (row: Row) => (
      <Text style={styles.cell} color={withColor ? row.color : undefined}>
        {value(row)}
      </Text>
    );
  const columns: TableColumn<Row>[] = [
    {
      title: titles[0],
      render: text((row) => row.name),
      headStyles: { colHeadStyle: styles.name },
      styles: { colBodyStyle: styles.name },
    },
    {
      title: titles[1],
      render: text((row) => row.date),
      headStyles: { colHeadStyle: styles.date },
      styles: { colBodyStyle: styles.date },
    },
    {
      title: titles[2],
      render: text((row) => row.value, true),
      headStyles: { colHeadStyle: styles.last },
      styles: { colBodyStyle: styles.last },
    },
  ];
  return (
    <View style={styles.table}>
      <Table data={rows} columns={columns} />
    </View>
  );
};

/**
 * Emptiness is judged from the same rows that the content draws, so the two cannot disagree.
 */
const tab = (key: string, label: string, rows: Row[], content: ReactNode) => ({
  key,
  label,
  isEmpty: rows.length === 0,
  children: content,
});

/** The ski-pass history: lift passages, money operations and tickets. */
export const OperationsTabs = () => {
  const isMobile = useIsMobile();
  const { clientInfo } = useAppSelector(useMemo(skipassClientInfoSelector, []));
  const account = clientInfo?.clientAccountInfo;
  const liftings = liftingRows(clientInfo?.passesInfo?.items ?? []);
  // Hidden operations are dropped before mapping, so a list holding nothing else yields no rows
  // and its tab counts as empty.
  const operations = operationRows(shownOperations(account?.moneyOperations));
  // Both kinds of ticket are joined before mapping, which keeps the ids unique across them; single
  // tickets come first.
  const tickets = ticketRows([...(account?.singleTickets ?? []), ...(account?.seasonTickets ?? [])]);
  return (
    <Tabs
      underlineActiveTab={!isMobile}
      size={isMobile ? 'medium' : 'small'}
      items={[
        tab(
          'liftings',
          'Подъемы',
          liftings,
          <RowsView rows={liftings} titles={['Наименование', 'Дата и время', 'Количество']} />,
        ),
        tab(
          'operations',
          'Операции',
          operations,
          <RowsView rows={operations} titles={['Наименование', 'Дата и время', 'Стоимость']} />,
        ),
        tab(
          'tickets',
          'Билеты',
          tickets,
          <RowsView rows={tickets} titles={['Наименование', 'Дата и время окончания', 'Активность']} />,
        ),
      ]}
    />
  );
};
