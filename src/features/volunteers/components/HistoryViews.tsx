/*
 * Offers two presentations of the points exchange history, a table and a list of cards, which take
 * the same data and leave the choice between them to the caller. Both pass each record through the
 * same helpers for the operation name, the score and the date, so the two layouts agree on what a
 * record says. Null and empty data lead to the same notice, with a link for connecting the
 * account. Styles that depend on the theme come from hooks, the rest from a static sheet at the
 * end.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { partnerPages } from '@/core/config/partnerPages';
import { hexToRgbA } from '@/core/utils/colorConversions';
import { datePipe } from '@/core/formatters/datePipe';
import { operationName, scoreWords, shownScore, withWord } from '@/features/volunteers/eventTexts';
import type { ExchangeHistoryItem } from '@/store/molodayaArctica/molodayaArcticaSlice';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { useNumberedRows, type NumberedRow } from '@/ui/lists/useNumberedRows';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface HistoryViewProps {
  /**
   * Null stands for no usable list: the loading operation stores it when the answer is not an
   * array.
   */
  data: ExchangeHistoryItem[] | null;
}

type HistoryRow = NumberedRow<ExchangeHistoryItem>;

/**
 * The caller picks the text size, body for the table and h6 for the cards; the link below keeps h6
 * in both.
 */
const NoHistory = ({ textType }: { textType: 'body' | 'h6' }) => {
  const { color } = useTheme();
  const linkStyles = useStyles(({ theme }) => ({ link: { color: theme.color.primaryColor } }));
  return (
    <View style={styles.empty}>
      <Text type={textType} color={color.labelText}>
        Нет данных
      </Text>
      <ExternalLink
        link={partnerPages.molodayaArcticaPoints}
        type="h6"
        style={linkStyles.link}
        testID="go-to-profile-points"
      >
        Подключить учетную запись ПЛК в Молодой Арктике
      </ExternalLink>
    </View>
  );
};

// A column of its own width: the shared table's cells share the row otherwise.
const fixed = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * The name and score columns neither grow nor shrink and take 700 with their margins (417 + 40 +
 * 203 + 40). The date column absorbs the rest, about 200 at the full 900 if the table adds no
 * padding, and never drops below 114.
 */
const GetDesktopTableStyles = () =>
  useStyles(({ theme: { fonts, color } }) => ({
    head: { ...fonts.body, color: color.labelText },
    cell: fonts.h6Light,
    name: { ...fixed, width: 417, marginRight: 40 },
    score: { ...fixed, width: 203, marginRight: 40, alignItems: 'flex-end' },
    scoreText: { textAlign: 'right' },
    date: { flexGrow: 1, flexShrink: 1, flexBasis: 114, minWidth: 114 },
    table900: { maxWidth: 900 },
  }));

/** The exchange history as a table, at most 900 wide. */
export const DesktopView = ({ data }: HistoryViewProps) => {
  const styles = GetDesktopTableStyles();
  // Memoised on the styles, so the table gets the same column array until the theme styles change.
  const columns = useMemo((): TableColumn<HistoryRow>[] => {
    const column = (title: string, box: object, render: (row: HistoryRow) => string, text: object = {}) => ({
      title,
      headStyles: { colHeadStyle: box, colHeadTextStyle: [styles.head, text] },
      styles: { colBodyStyle: box },
      // The inner render yields a plain string and this wrapper turns it into a styled cell. No
      // body text style is passed in the column's styles, so alignment has to be applied here.
      render: (row: HistoryRow) => <Text style={[styles.cell, text]}>{render(row)}</Text>,
    });
    // The score falls back to an empty string before String runs; otherwise a missing score would
    // print as "undefined" or "null". A score of 0 is kept and prints as "0", since ?? replaces
    // only null and undefined.
    return [
      column('Наименование операции', styles.name, operationName),
      column('Кол-во баллов', styles.score, (row) => String(shownScore(row.score) ?? ''), styles.scoreText),
      column('Дата', styles.date, (row) => datePipe(row.date)),
    ];
  }, [styles]);
  const rows = useNumberedRows(data);
  // Placed after all the hooks, so data arriving later does not change their order between
  // renders.
  if (!rows || rows.length === 0) return <NoHistory textType="body" />;
  return (
    <View style={styles.table900}>
      <Table data={rows} columns={columns} testIdPrefix="history-table" />
    </View>
  );
};

/**
 * What the cards share, gathered in one object so that a card calls no style or theme hooks
 * itself.
 */
interface CardContext {
  cardStyles: ReturnType<typeof GetMobileTableStyles>;
  dateColor: string;
}

const HistoryCard = ({
  item,
  index,
  context: { cardStyles, dateColor },
}: ListRowProps<ExchangeHistoryItem, CardContext>) => (
  <View style={cardStyles.card} testID={`history-card-${index}`}>
    <View style={cardStyles.head}>
      <Text type="body">{operationName(item)}</Text>
    </View>
    <View style={cardStyles.row}>
      <Text type="action">{withWord(shownScore(item.score), scoreWords)}</Text>
      <Text type="bodySmallLight" color={dateColor}>
        {datePipe(item.date)}
      </Text>
    </View>
  </View>
);

// A record carries no id of its own.
const placeKey = (_item: ExchangeHistoryItem, index: number) => index;

/** The exchange history as cards. */
export const MobileView = ({ data }: HistoryViewProps) => {
  const cardStyles = GetMobileTableStyles();
  const { color } = useTheme();
  // The date stands on the row's orange tint, where the label grey does not read: it takes the text colour.
  const context = useMemo(() => ({ cardStyles, dateColor: color.textColor }), [cardStyles, color.textColor]);
  // Checked after the hooks for the same reason as in the table, with the smaller notice for the
  // card layout.
  if (!data || data.length === 0) return <NoHistory textType="h6" />;
  return (
    <View>
      <ListRows items={data} Row={HistoryCard} keyOf={placeKey} context={context} />
    </View>
  );
};

/**
 * Declared below the component that uses it, which works because the call happens at render time,
 * after the whole module has been evaluated. The hidden overflow clips the tinted row to the
 * card's rounded corners.
 */
const GetMobileTableStyles = () =>
  useStyles(({ theme: { color } }) => ({
    card: { borderWidth: 1, borderColor: color.borderColor, borderRadius: 14, marginBottom: 16, overflow: 'hidden' },
    head: { padding: 16 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: hexToRgbA(color.primaryColor, 0.15),
    },
  }));

const styles = StyleSheet.create({
  empty: { gap: 12, paddingVertical: 16 },
});
