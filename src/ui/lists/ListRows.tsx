import { memo, useCallback, useRef, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import { rowGroupContainment } from '@/ui/lists/rowContainment';

/** What a row gets: its item, place, the list's shared values and the list's one press handler. */
export interface ListRowProps<T, C> {
  item: T;
  index: number;
  /** True for the last row only where the list asks for it (`markLast`), so an append leaves the others alone. */
  isLast: boolean;
  /** The list's values every row reads (styles, navigation): keep it memoised, a new one draws every row again. */
  context: C;
  /** One function for the whole list, the same at every drawing: a row binds it to its own item. */
  onPress: (item: T) => void;
}

export interface ListRowsProps<T, C> {
  items: readonly T[];
  /** The row: a component defined once, outside any render. */
  Row: ComponentType<ListRowProps<T, C>>;
  /** The row's key: its record's id where it has one, so the rows shown keep their drawing when more come. */
  keyOf: (item: T, index: number) => string | number;
  context: C;
  onPress?: (item: T) => void;
  markLast?: boolean;
  /**
   * The row's usual height, for a long column of rows: the rows are then drawn in groups that the browser lays
   * out and paints only near the window, a group never yet drawn standing in at its rows times this height.
   */
  rowHeight?: number;
}

/** Rows a group holds: the browser lays out the groups near the window in full and the others as one box each. */
export const GROUP_ROWS = 25;

// One memoised wrapper per row component, made once, so a row draws again only when its own props change.
const memoised = new WeakMap<ComponentType<never>, ComponentType<never>>();

const memoRow = <T, C>(Row: ComponentType<ListRowProps<T, C>>): ComponentType<ListRowProps<T, C>> => {
  let row = memoised.get(Row as ComponentType<never>);
  if (!row) {
    row = memo(Row) as unknown as ComponentType<never>;
    memoised.set(Row as ComponentType<never>, row);
  }
  return row as unknown as ComponentType<ListRowProps<T, C>>;
};

interface RowGroupProps<T, C> {
  items: readonly T[];
  from: number;
  to: number;
  /** The index of the row drawn as the last one, -1 for none. */
  last: number;
  Row: ComponentType<ListRowProps<T, C>>;
  keyOf: (item: T, index: number) => string | number;
  context: C;
  onPress: (item: T) => void;
  rowHeight: number;
}

const drawRows = <T, C>({
  items,
  from,
  to,
  last,
  Row,
  keyOf,
  context,
  onPress,
}: Omit<RowGroupProps<T, C>, 'rowHeight'>) =>
  items
    .slice(from, to)
    .map((item, offset) => (
      <Row
        key={keyOf(item, from + offset)}
        item={item}
        index={from + offset}
        isLast={from + offset === last}
        context={context}
        onPress={onPress}
      />
    ));

const RowGroupView = <T, C>({ rowHeight, ...rows }: RowGroupProps<T, C>) => (
  <View style={rowGroupContainment(rowHeight * (rows.to - rows.from))}>{drawRows(rows)}</View>
);

// A group draws again only when its own rows or the list's shared values change: an append reaches the last one.
const sameGroup = <T, C>(a: RowGroupProps<T, C>, b: RowGroupProps<T, C>) => {
  const same =
    a.from === b.from &&
    a.to === b.to &&
    a.last === b.last &&
    a.Row === b.Row &&
    a.keyOf === b.keyOf &&
    a.context === b.context &&
    a.onPress === b.onPress &&
    a.rowHeight === b.rowHeight;
  if (!same) return false;
  for (let index = a.from; index < a.to; index += 1) if (a.items[index] !== b.items[index]) return false;
  return true;
};

const RowGroup = memo(RowGroupView, sameGroup) as typeof RowGroupView;

/**
 * The rows of a paged list. Each row is keyed and memoised and every row gets the same press handler, so
 * showing the next page draws the new rows only, not the ones already on the page.
 */
export const ListRows = <T, C>({
  items,
  Row,
  keyOf,
  context,
  onPress,
  markLast = false,
  rowHeight,
}: ListRowsProps<T, C>): ReactElement => {
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = useCallback((item: T) => latest.current?.(item), []);
  const MemoRow = memoRow(Row);
  const rows = { items, Row: MemoRow, keyOf, context, onPress: press, last: markLast ? items.length - 1 : -1 };
  if (rowHeight === undefined) return <>{drawRows({ ...rows, from: 0, to: items.length })}</>;
  const groups = [];
  for (let from = 0; from < items.length; from += GROUP_ROWS) {
    groups.push(
      <RowGroup
        key={from}
        {...rows}
        from={from}
        to={Math.min(items.length, from + GROUP_ROWS)}
        rowHeight={rowHeight}
      />,
    );
  }
  return <>{groups}</>;
};
