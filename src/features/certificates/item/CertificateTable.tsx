/*
 * Shows a certificate's validity dates and status as a table of a single row, with each column
 * made by one local helper that pairs a title with a function giving the text.
 */
import { formatDate } from '@/core/formatters/formatDate';
import type { CertificateInfo } from '@/store/eCertificates/eCertificatesSlice';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

/**
 * Each cell is a fixed 200 wide and neither grows nor shrinks; head and body share the style, so
 * titles stay above their values.
 */
export const useCertificateTableStyles = () =>
  useStyles(({ theme: { color } }) => ({
    cell: { flexGrow: 0, flexShrink: 0, flexBasis: 200 },
    status: { color: color.primaryColor },
  }));

/** The certificate's dates of validity and its status in one row. */
export const CertificateTable = ({ certificate }: { certificate: CertificateInfo | null }) => {
  const styles = useCertificateTableStyles();
  const column = (title: string, text: (record: CertificateInfo) => string, primary = false) => ({
    title,
    headStyles: { colHeadStyle: styles.cell },
    styles: { colBodyStyle: styles.cell },
    render: (record: CertificateInfo) => (
      <Text type="h5" style={primary ? styles.status : undefined}>
        {text(record)}
      </Text>
    ),
  });
  // `||` rather than `??` makes an empty status read "–" as well as a missing one.
  const columns: TableColumn<CertificateInfo>[] = [
    column('Дата начала', (record) => formatDate(record.startDate)),
    column('Дата окончания', (record) => formatDate(record.endDate)),
    column('Статус', (record) => record.statusName || '–', true),
  ];
  // Without a certificate the table gets no rows.
  return <Table data={certificate ? [certificate] : []} columns={columns} isBordered={false} />;
};
