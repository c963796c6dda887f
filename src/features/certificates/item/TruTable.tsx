/*
 * Lays out a certificate's goods as a table whose columns depend on the certificate type. The type
 * code picks a list of column names with widths, and each name then looks up its title and its
 * cell renderer. Limits go through the text helpers, which put a dash where there is none.
 */
import { numberFormatToRub } from '@/core/formatters/formatCurrency';
import type { TruBalanceItem } from '@/store/eCertificates/eCertificatesSlice';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

/**
 * A new column needs an entry here, in TITLES and in render; the Record types make the compiler
 * insist on the last two.
 */
type TruColumn = 'name' | 'quantity' | 'amount';

// The type code decides which limits a certificate has, and the columns' widths in percent.
const COLUMNS_BY_TYPE: Record<string, [TruColumn, number][]> = {
  ECTP0001: [
    ['name', 50],
    ['quantity', 25],
    ['amount', 25],
  ],
  ECTP0002: [['name', 100]],
  ECTP0003: [
    ['name', 50],
    ['amount', 50],
  ],
  ECTP0004: [
    ['name', 50],
    ['quantity', 50],
  ],
};
/**
 * An unlisted type shows the name alone at half width, unlike ECTP0002, whose name column fills
 * the row.
 */
const OTHER_TYPE: [TruColumn, number][] = [['name', 50]];

/**
 * A null or undefined type is looked up as an empty key, finds no entry and falls back to
 * OTHER_TYPE.
 */
export const truColumnsFor = (certificateType: string | null | undefined) =>
  COLUMNS_BY_TYPE[certificateType ?? ''] ?? OTHER_TYPE;

const NO_LIMIT = '–';

/**
 * Zero counts as no limit here: 5 gives '5 шт', while 0, null and undefined give the dash.
 */
export const quantityLimitText = (maxQuantity: number | null | undefined): string =>
  maxQuantity ? `${maxQuantity} шт` : NO_LIMIT;

/**
 * Uses || rather than ??, so an empty formatted text also turns into the dash.
 */
export const amountLimitText = (maxAmount: number | null | undefined): string =>
  numberFormatToRub(maxAmount) || NO_LIMIT;

const TITLES: Record<TruColumn, string> = { name: '', quantity: 'Предельное кол-во', amount: 'Предельная стоимость' };

export interface TruTableProps {
  tru: TruBalanceItem[];
  certificateType: string | null | undefined;
  activeTruIds?: (string | number)[];
}

/**
 * Adds the id under which each row is handed to Table.
 */
type TruRow = TruBalanceItem & { id: string | number };

export const useTruTableStyles = () =>
  useStyles(({ theme: { color } }) => ({
    text: { color: color.textColor },
    active: { color: color.primaryColor },
  }));

/** The goods the certificate can buy with the limits its type carries; the highlighted ones in the primary colour. */
export const TruTable = ({ tru, certificateType, activeTruIds = [] }: TruTableProps) => {
  const styles = useTruTableStyles();
  // Both sides are converted to strings, so an active id 12 matches a truId '12'; the Set also
  // absorbs duplicates.
  const active = new Set(activeTruIds.map(String));
  const cell = (text: string, highlighted = false) => (
    <Text type="h5Light" style={highlighted ? styles.active : styles.text}>
      {text}
    </Text>
  );
  // The name cell alone can be highlighted; the limits keep the normal text colour.
  const render: Record<TruColumn, (row: TruRow) => ReturnType<typeof cell>> = {
    name: (row) => cell(row.truName ?? '', active.has(String(row.truId))),
    quantity: (row) => cell(quantityLimitText(row.maxQuantity)),
    amount: (row) => cell(amountLimitText(row.maxAmount)),
  };
  const columns: TableColumn<TruRow>[] = truColumnsFor(certificateType).map(([column, width]) => {
    // The same fixed basis goes to the head and the body, with growing and shrinking off, so the
    // titles stay above their cells. ECTP0003 gives two columns of 50% each.
    const style = { flexGrow: 0, flexShrink: 0, flexBasis: `${width}%` } as const;
    return {
      title: TITLES[column],
      render: render[column],
      headStyles: { colHeadStyle: style },
      styles: { colBodyStyle: style },
    };
  });
  return <Table data={tru.map((item) => ({ ...item, id: item.truId }))} columns={columns} testIdPrefix="tru-row" />;
};
