import type { ReactElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export type TableRecord = object & { id?: string | number | null };

export interface TableColumnBodyStyles {
  colBodyStyle?: StyleProp<ViewStyle>;
  colBodyTextStyle?: StyleProp<TextStyle>;
}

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
  data?: R[] | null;
  columns: TableColumn<R>[];
  isBordered?: boolean;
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

const hasText = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const Table = <R extends TableRecord>({
  data,
  columns,
  isBordered = true,
  hideBottomLine = false,
  testIdPrefix,
  onRowClick,
}: TableProps<R>) => {
  const styles = useStyles(({ theme }) => ({
    row: { flexDirection: 'row' },
    bordered: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: theme.color.borderColor },
    headCell: { flex: 1, paddingVertical: 4 },
    headText: { ...theme.fonts.body, color: theme.color.labelText },
    bodyCell: { flex: 1, paddingVertical: 8, minHeight: 59, justifyContent: 'center' },
    bodyText: { ...theme.fonts.bodySmallLight, color: theme.color.labelText },
  }));
  const rows = data ?? [];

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
        {rows.map((record, index) => {
          const isLast = index === rows.length - 1;
          const cells = (
            <View style={[styles.row, isBordered && !(hideBottomLine && isLast) && styles.bordered]}>
              {columns.map((column, columnIndex) => {
                const bodyStyles = typeof column.styles === 'function' ? column.styles(record) : column.styles;
                return (
                  <View key={columnIndex} style={[styles.bodyCell, bodyStyles?.colBodyStyle]}>
                    {column.render ? (
                      column.render(record)
                    ) : (
                      <Text style={[styles.bodyText, bodyStyles?.colBodyTextStyle]}>
                        {cellText(record, column.field)}
                      </Text>
                    )}
                  </View>
                );
              })}
            </View>
          );
          return (
            <View
              key={hasText(record.id) ? String(record.id) : index}
              testID={hasText(record.id) && testIdPrefix ? `${testIdPrefix}-${record.id}` : undefined}
            >
              {onRowClick ? (
                <TouchableOpacity onPress={() => onRowClick(record)} accessibilityRole="button">
                  {cells}
                </TouchableOpacity>
              ) : (
                // A row that cannot be pressed is no control, so the links and buttons in its cells stay usable.
                cells
              )}
            </View>
          );
        })}
      </LoadableContent>
    </View>
  );
};
