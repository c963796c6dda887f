/*
 * Draws columns and records as a table whose header and body share one content width. The outer
 * view measures the room there is, tableContentWidth turns that into the content's width, and the
 * columns divide it by their sizes. Two scroll views are nested: the outer one moves header and
 * body sideways together, the inner one moves only the records.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tableContentWidth, type SupportTableData } from '@/features/socialSupport/socialSupportTree';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

const HEADER_HEIGHT = 65;

/**
 * Only null and undefined become blank; a zero is still shown as 0.
 */
const cellText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A read-only register table. It scrolls sideways as a whole when its columns need more width than there is;
 * its body scrolls up and down under the header, within two thirds of the window's height.
 */
export const SupportTable = ({ columns, data }: SupportTableData) => {
  // Zero until the first layout event, so the first render uses the table's minimum width, such as
  // 800 for four columns of size 1.
  const [available, setAvailable] = useState(0);
  const width = tableContentWidth(columns, available);
  const styles = useStyles(
    ({ theme, deviceHeight }) => ({
      frame: {
        borderTopWidth: 1,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderStyle: 'solid',
        borderColor: theme.color.borderColor,
      },
      content: { width },
      header: { flexDirection: 'row', minHeight: HEADER_HEIGHT },
      body: { maxHeight: (deviceHeight * 2) / 3 },
      line: { flexDirection: 'row' },
      cell: {
        paddingLeft: 16,
        paddingRight: 4,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderStyle: 'solid',
        borderBottomColor: theme.color.borderColor,
      },
      headerCell: { justifyContent: 'center' },
      title: { ...theme.fonts.bodySmallLight, color: theme.color.labelText },
      value: { ...theme.fonts.body, color: theme.color.textColor },
    }),
    [width],
  );
  // Each column takes its share of the content's width.
  const shares = useMemo(
    () =>
      StyleSheet.create(
        Object.fromEntries(
          columns.map((column, index) => [`c${index}`, { flexGrow: column.size ?? 1, flexShrink: 1, flexBasis: 0 }]),
        ),
      ),
    [columns],
  );
  // Header and body cells take the same share, which keeps them aligned. With a zero basis the
  // text's length doesn't count: in the 3000 px expense table the size 3 column gets 600 and the
  // others 200.
  const share = (index: number) => shares[`c${index}`];

  // The 2 taken off is the frame's left and right border: a measured 1002 leaves 1000 for the
  // content, which otherwise would overflow by two pixels and scroll for no reason.
  return (
    <View onLayout={(event: LayoutChangeEvent) => setAvailable(Math.max(0, event.nativeEvent.layout.width - 2))}>
      <CustomScrollView
        focusable
        horizontal
        nestedScrollEnabled
        withRefresh={false}
        style={styles.frame}
        testID="support-table-id"
      >
        <View style={styles.content}>
          <View style={styles.header} testID="support-table-header-id">
            {columns.map((column, index) => (
              <View key={column.field} style={[styles.cell, styles.headerCell, share(index)]}>
                <Text style={styles.title} numberOfLines={2}>
                  {column.title}
                </Text>
              </View>
            ))}
          </View>
          <CustomScrollView
            focusable
            nestedScrollEnabled
            withRefresh={false}
            style={styles.body}
            testID="support-table-body-id"
          >
            {data.map((record, index) => (
              <View key={index} style={styles.line}>
                {columns.map((column, columnIndex) => (
                  <View key={column.field} style={[styles.cell, share(columnIndex)]}>
                    <Text style={styles.value}>{cellText(record[column.field])}</Text>
                  </View>
                ))}
              </View>
            ))}
          </CustomScrollView>
        </View>
      </CustomScrollView>
    </View>
  );
};
