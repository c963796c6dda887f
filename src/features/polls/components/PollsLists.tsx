/*
 * Draws polls in two forms, as cards and as a table, both through ListRows with a shared key
 * function. Each list component calls its style hook and hands the result to the rows as context,
 * so the rows call no hook themselves. The header and the rows of the table take their column
 * widths from one static sheet, which keeps them lined up.
 */
import { StyleSheet, View } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { PollListItem } from '@/core/models/polls';
import { PollsButton } from '@/features/polls/components/PollsButton';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface PollsListProps {
  /**
   * Passed to ListRows in the order given; sorting or filtering is up to the caller.
   */
  polls: PollListItem[];
}

/** "dd.MM.yy - dd.MM.yy". */
export const pollPeriod = (poll: PollListItem) =>
  `${datePipe(poll.startDate, dateFormats.shortDate)} - ${datePipe(poll.endDate, dateFormats.shortDate)}`;

/**
 * The shadow's properties are spread last, so they would win over a property of the same name set
 * above them.
 */
const usePollCardStyles = () =>
  useStyles(({ theme, addShadow }) => ({
    card: {
      alignItems: 'center',
      gap: 12,
      padding: 20,
      marginBottom: 16,
      borderRadius: 5,
      backgroundColor: theme.color.primaryNonGreyBackground,
      ...addShadow({ radius: 8, opacity: 0.1 }),
    },
    center: { textAlign: 'center' },
    date: { textAlign: 'center', color: theme.color.labelText },
  }));

// Ids are not unique across kinds: the position keeps the keys apart.
const pollKey = (poll: PollListItem, index: number) => `${poll.id}-${index}`;

/** One card per poll (the phone and tablet form). */
export const PollsCards = ({ polls }: PollsListProps) => {
  // Called here and not in PollCard, so the hook runs once for the list instead of once per card.
  const styles = usePollCardStyles();
  return (
    <View>
      <ListRows items={polls} Row={PollCard} keyOf={pollKey} context={styles} />
    </View>
  );
};

/**
 * Derived from the hook, so a style removed or renamed there shows up as a type error in PollCard.
 */
type CardStyles = ReturnType<typeof usePollCardStyles>;

/**
 * Defined after PollsCards, which works because the name is read only when PollsCards renders,
 * once the module has finished loading.
 */
const PollCard = ({ item: poll, context: styles }: ListRowProps<PollListItem, CardStyles>) => (
  <View style={styles.card}>
    <Text type="h6" style={styles.center} testID={`poll-${poll.id}-topic-id`}>
      {poll.topic}
    </Text>
    <Text type="bodySmall" style={styles.date} testID={`poll-${poll.id}-date-id`}>
      {pollPeriod(poll)}
    </Text>
    <PollsButton poll={poll} />
  </View>
);

/**
 * The row style serves the header as well, so its minimum height and bottom line apply to both.
 */
const usePollRowStyles = () =>
  useStyles(({ theme }) => ({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 72,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.borderColor,
    },
    date: { color: theme.color.labelText, textAlign: 'center' },
    head: { color: theme.color.labelText },
  }));

/**
 * The period is held to one line, while a long theme may wrap and make the row higher than its
 * minimum of 72. The test ids count rows by index, unlike the cards, which use the poll's id.
 */
const PollRow = ({
  item: poll,
  index,
  context: styles,
}: ListRowProps<PollListItem, ReturnType<typeof usePollRowStyles>>) => (
  <View style={styles.row}>
    <Text type="h6Light" style={table.theme} testID={`polls-theme-column-name-value-${index}-id`}>
      {poll.topic}
    </Text>
    <Text
      type="body"
      numberOfLines={1}
      style={[table.period, styles.date]}
      testID={`polls-date-column-name-value-${index}-id`}
    >
      {pollPeriod(poll)}
    </Text>
    <View style={table.action}>
      <PollsButton poll={poll} />
    </View>
  </View>
);

/** A table of polls (the desktop form): theme, period and action. */
export const PollsTable = ({ polls }: PollsListProps) => {
  const styles = usePollRowStyles();
  // The empty View holds the place of the action column in the header. Without it the flexible
  // theme column would grow by 200 and push the period heading out of line with its values.
  return (
    <View>
      <View style={styles.row}>
        <Text type="body" style={[table.theme, styles.head]} testID="polls-theme-column-name-id">
          Тема
        </Text>
        <Text type="body" style={[table.period, styles.head, table.centred]} testID="polls-date-column-name-id">
          Сроки проведения
        </Text>
        <View style={table.action} />
      </View>
      <ListRows items={polls} Row={PollRow} keyOf={pollKey} context={styles} />
    </View>
  );
};

/**
 * The theme takes what the fixed columns leave: 204 and a margin of 40 for the period plus 200 for
 * the action make 444, so a row 1000 wide gives the theme 556.
 */
const table = StyleSheet.create({
  theme: { flex: 1, paddingVertical: 16, paddingRight: 16 },
  period: { width: 204, marginRight: 40 },
  centred: { textAlign: 'center' },
  action: { width: 200, alignItems: 'flex-end' },
});
