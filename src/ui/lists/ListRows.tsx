import { memo, useCallback, useRef, type ComponentType, type ReactElement } from 'react';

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
}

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
}: ListRowsProps<T, C>): ReactElement => {
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = useCallback((item: T) => latest.current?.(item), []);
  const MemoRow = memoRow(Row);
  return (
    <>
      {items.map((item, index) => (
        <MemoRow
          key={keyOf(item, index)}
          item={item}
          index={index}
          isLast={markLast && index === items.length - 1}
          context={context}
          onPress={press}
        />
      ))}
    </>
  );
};
