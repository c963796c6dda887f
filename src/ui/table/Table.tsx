/*
 * Draws a header and a list of records from one set of column descriptions. `Table` packs what the
 * rows share into a memoised context and hands it to `ListRows` with the records; `TableRow` then
 * draws each record's cells, by the column's own `render` or as text from `cellText`. The header
 * sits outside `LoadableContent`, so it shows while the data is still missing.
 */
import { useMemo, type ReactElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export type TableRecord = object & { id?: string | number | null };

export interface TableColumnBodyStyles {
  colBodyStyle?: StyleProp<ViewStyle>;
  colBodyTextStyle?: StyleProp<TextStyle>;
}

/**
 * `render` takes precedence over `field`; a column with neither shows a dash in its rows. `styles`
 * may be a function, called with the record, for cells that look different from row to row.
 */
export interface TableColumn<R extends TableRecord = TableRecord> {
  title: string;
  titleTestID?: string;
  titleNumberOfLines?: number;
  field?: keyof R & string;
  render?: (record: R) => ReactElement | null;
  headStyles?: { colHeadStyle?: StyleProp<ViewStyle>; colHeadTextStyle?: StyleProp<TextStyle> };
  styles?: TableColumnBodyStyles | ((record: R) => TableColumnBodyStyles);
}

export interface TableProps<R extends TableRecord = TableRecord> {
  /**
   * Null or undefined means still loading; an empty array counts as loaded.
   */
  data?: R[] | null;
  columns: TableColumn<R>[];
  isBordered?: boolean;
  /**
   * Has an effect only on a bordered table, and only on its last row.
   */
  hideBottomLine?: boolean;
  testIdPrefix?: string;
  onRowClick?: (record: R) => void;
}

const EMPTY_CELL = '–';

/** The text of a cell without its own drawing: null or missing values show a dash, anything else as it is. */
export const cellText = (record: TableRecord, field?: string): string => {
  const value = field === undefined ? undefined : (record as Record<string, unknown>)[field];
  return value === null || value === undefined ? EMPTY_CELL : String(value);
};

/**
 * Zero counts as text, so a record with id 0 keeps its own key and test identifier, while an empty
 * id counts as none.
 */
const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A body cell's minimum of 59 plus the row's 1 of border gives the 60 passed to `ListRows` as
 * `rowHeight`; change them together.
 */
const useTableStyles = () =>
  useStyles(({ theme }) => ({
    row: { flexDirection: 'row' },
    bordered: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: theme.color.borderColor },
    headCell: { flex: 1, paddingVertical: 4 },
    headText: { ...theme.fonts.body, color: theme.color.labelText },
    bodyCell: { flex: 1, paddingVertical: 8, minHeight: 59, justifyContent: 'center' },
    bodyText: { ...theme.fonts.bodySmallLight, color: theme.color.labelText },
  }));

/**
 * Everything a row needs besides its record. `clickable` is a flag and not the handler itself, so
 * a caller passing a new `onRowClick` function on each render does not change the context.
 */
interface RowContext<R extends TableRecord> {
  columns: TableColumn<R>[];
  styles: ReturnType<typeof useTableStyles>;
  isBordered: boolean;
  hideBottomLine: boolean;
  testIdPrefix?: string;
  clickable: boolean;
}

const TableRow = <R extends TableRecord>({
  item: record,
  isLast,
  context,
  onPress,
}: ListRowProps<R, RowContext<R>>) => {
  const { columns, styles, isBordered, hideBottomLine, testIdPrefix, clickable } = context;
  const cells = (
    <View style={[styles.row, isBordered && !(hideBottomLine && isLast) && styles.bordered]}>
      {columns.map((column, columnIndex) => {
        // Worked out per record and column, and the results are laid over the table's own cell
        // styles, so a column can override them.
        const bodyStyles = typeof column.styles === 'function' ? column.styles(record) : column.styles;
        return (
          <View key={columnIndex} style={[styles.bodyCell, bodyStyles?.colBodyStyle]}>
            {column.render ? (
              column.render(record)
            ) : (
              <Text style={[styles.bodyText, bodyStyles?.colBodyTextStyle]}>{cellText(record, column.field)}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
  return (
    <View testID={hasText(record.id) && testIdPrefix ? `${testIdPrefix}-${record.id}` : undefined}>
      {clickable ? (
        <TouchableOpacity onPress={() => onPress(record)} accessibilityRole="button">
          {cells}
        </TouchableOpacity>
      ) : (
        // A row that cannot be pressed is no control, so the links and buttons in its cells stay usable.
        cells
      )}
    </View>
  );
};

/**
 * Records without an id are keyed by position, so inserting or sorting moves their keys to other
 * records. Ids should be unique within a table, since they become the React keys.
 */
const rowKey = (record: TableRecord, index: number) => (hasText(record.id) ? String(record.id) : index);

/**
 * A table of records. Its rows are the paged lists' rows: keep `columns` memoised, and a page appended below
 * draws the new rows only.
 */
export const Table = <R extends TableRecord>({
  data,
  columns,
  isBordered = true,
  hideBottomLine = false,
  testIdPrefix,
  onRowClick,
}: TableProps<R>) => {
  const styles = useTableStyles();
  const clickable = !!onRowClick;
  // The object keeps its identity until one of these values changes. A `columns` array built anew
  // on each render would defeat that and give the rows a new context every time.
  const context = useMemo<RowContext<R>>(
    () => ({ columns, styles, isBordered, hideBottomLine, testIdPrefix, clickable }),
    [columns, styles, isBordered, hideBottomLine, testIdPrefix, clickable],
  );

  // `markLast` is requested only when the last line is to be hidden, the one case in which a row's
  // `isLast` changes its drawing.
  return (
    <View>
      <View style={[styles.row, isBordered && styles.bordered]}>
        {columns.map((column, index) => (
          <View key={index} style={[styles.headCell, column.headStyles?.colHeadStyle]}>
            <Text
              style={[styles.headText, column.headStyles?.colHeadTextStyle]}
              testID={column.titleTestID}
              numberOfLines={column.titleNumberOfLines}
            >
              {column.title}
            </Text>
          </View>
        ))}
      </View>
      <LoadableContent loading={!data}>
        <ListRows
          items={data ?? noRows}
          Row={TableRow<R>}
          keyOf={rowKey}
          context={context}
          onPress={onRowClick}
          markLast={isBordered && hideBottomLine}
          rowHeight={60}
        />
      </LoadableContent>
    </View>
  );
};

/**
 * One shared array keeps `items` the same between renders without data. It may stand below `Table`
 * because it is read only during a render, after the module has run.
 */
const noRows: never[] = [];
