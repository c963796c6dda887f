/*
 * Lists a certificate's operations as a table with five columns of fixed share. The operations are
 * first turned into numbered rows, and each column then derives its text from a row, with the
 * shared history helpers working out the balance change and the dashes. Operations that are null
 * or undefined count as still loading, while an empty array gives a table without rows.
 */
import { useMemo } from 'react';

import { formatDate } from '@/core/formatters/formatDate';
import { balanceChange, dashWhenMissing } from '@/features/certificates/item/history';
import type { CertificateTransaction } from '@/store/eCertificates/eCertificatesSlice';
import { useNumberedRows, type NumberedRow } from '@/ui/lists/useNumberedRows';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

export const useHistoryTabStyles = () =>
  useStyles(({ theme: { color } }) => ({
    text: { color: color.textColor },
    change: { color: color.primaryColor },
  }));

type HistoryRow = NumberedRow<CertificateTransaction>;

const useHistoryColumns = () => {
  const styles = useHistoryTabStyles();
  // The columns are rebuilt only when the styles change, so a new list of operations reuses them.
  return useMemo(() => {
    const column = (
      title: string,
      width: number,
      text: (row: HistoryRow) => string,
      primary = false,
    ): TableColumn<HistoryRow> => {
      // Head and body share this basis, which keeps them aligned. The shares below add up to the
      // full width: 40 + 15 + 10 + 20 + 15 = 100.
      const style = { flexGrow: 0, flexShrink: 0, flexBasis: `${width}%` } as const;
      return {
        title,
        headStyles: { colHeadStyle: style },
        styles: { colBodyStyle: style },
        render: (row) => (
          <Text type="h5Light" style={primary ? styles.change : styles.text}>
            {text(row)}
          </Text>
        ),
      };
    };
    // A purchase of 2 at 250 reads "-5.00 руб" in the second column. A missing quantity or seller
    // becomes a dash, while a missing name stays blank.
    return [
      column('Наименование', 40, (row) => row.truName ?? ''),
      column('Изменение баланса', 15, (row) => balanceChange(row.typeName, row.amount, row.quantity), true),
      column('Кол-во (шт)', 10, (row) => dashWhenMissing(row.quantity)),
      column('Продавец', 20, (row) => dashWhenMissing(row.sellerDepartment)),
      column('Дата', 15, (row) => formatDate(row.dateTime)),
    ];
  }, [styles]);
};

/** The certificate's operations as a table on the desktop. */
export const HistoryTab = ({ transactions }: { transactions: CertificateTransaction[] | null | undefined }) => {
  const columns = useHistoryColumns();
  const rows = useNumberedRows(transactions);
  return (
    <LoadableContent loading={!transactions}>
      <Table data={rows} columns={columns} testIdPrefix="history-row" />
    </LoadableContent>
  );
};
