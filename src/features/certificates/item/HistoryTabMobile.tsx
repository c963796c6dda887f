/*
 * Lists a certificate's operations as cards for screens below the desktop. The list component
 * draws a row for each operation and passes the shared styles as its context; the row wraps a card
 * that borrows its frame and text styles from the certificate cards. Absent operations are treated
 * as an empty list.
 */
import { TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/core/formatters/formatDate';
import { useCertificateCardStyles } from '@/features/certificates/components/useCertificateCardStyles';
import { balanceChange } from '@/features/certificates/item/history';
import type { CertificateTransaction } from '@/store/eCertificates/eCertificatesSlice';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * The zero `marginBottom` cancels the 10 of the shared card frame, so the gap between cards comes
 * from the item's `marginTop` alone. `flexShrink` lets long texts in a row give way instead of
 * pushing the other field out.
 */
export const useHistoryTabMobileStyles = () =>
  useStyles(() => ({
    column: { paddingBottom: 16 },
    item: { marginTop: 10 },
    frame: { marginBottom: 0 },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    end: { alignItems: 'flex-end', flexShrink: 1 },
    start: { flexShrink: 1 },
  }));

/**
 * Limited to the fields the card shows; the row may still spread a whole operation into it.
 */
export type HistoryItemCardProps = Pick<
  CertificateTransaction,
  'truName' | 'typeName' | 'amount' | 'quantity' | 'sellerDepartment' | 'dateTime'
>;

/** One operation of the certificate as a card, in the frame of the certificate cards. */
export const HistoryItemCard = ({
  truName,
  typeName,
  amount,
  quantity,
  sellerDepartment,
  dateTime,
}: HistoryItemCardProps) => {
  const card = useCertificateCardStyles();
  const styles = useHistoryTabMobileStyles();
  // `end` aligns a field to the right edge of its row, and `isBalance` gives the value the large
  // balance style.
  const field = (title: string, text: string, end = false, isBalance = false) => (
    <View style={[card.column, end ? styles.end : styles.start]}>
      <Text style={card.columnTitle}>{title}</Text>
      <Text style={isBalance ? card.balance : card.columnText}>{text}</Text>
    </View>
  );
  // A quantity of 0 is shown as "0"; only null and undefined leave the field blank, where a
  // truthiness check would hide the zero too. A missing seller is blank as well, not a dash as in
  // the desktop table.
  return (
    <View style={[card.frame, styles.frame]} testID="certificate-history-card">
      <View style={card.content}>
        {field('Наименование', truName ?? '')}
        <View style={styles.row}>
          {field('Изменение баланса', balanceChange(typeName, amount, quantity), false, true)}
          {field('Кол-во (шт)', quantity === null || quantity === undefined ? '' : String(quantity), true)}
        </View>
        <View style={styles.row}>
          {field('Продавец', sellerDepartment ?? '')}
          {field('Дата', formatDate(dateTime), true)}
        </View>
      </View>
    </View>
  );
};

/**
 * The outer spacing comes from `context`, so the row itself does not call the style hook.
 */
const HistoryRow = ({
  item,
  context,
}: ListRowProps<CertificateTransaction, ReturnType<typeof useHistoryTabMobileStyles>>) => (
  // A press target that does nothing: an operation has no page of its own.
  <TouchableOpacity style={context.item} accessibilityRole="button">
    <HistoryItemCard {...item} />
  </TouchableOpacity>
);

// An operation carries no id of its own.
const placeKey = (_item: CertificateTransaction, index: number) => index;

/** The certificate's operations as cards below the desktop. */
export const HistoryTabMobile = ({ transactions }: { transactions: CertificateTransaction[] | null | undefined }) => {
  const styles = useHistoryTabMobileStyles();
  // Rows are keyed by their place, so an operation added at the front shifts the keys of those
  // after it; that suits cards which keep no state of their own.
  return (
    <View style={styles.column}>
      <ListRows items={transactions ?? []} Row={HistoryRow} keyOf={placeKey} context={styles} />
    </View>
  );
};
