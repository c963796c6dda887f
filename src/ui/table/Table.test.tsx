/*
 * Checks the table through what it renders: cell texts, loader, row presses, row test identifiers
 * and bottom lines. `renderTable` supplies the columns and the `row` prefix, and a test overrides
 * just the props it is about. The three columns cover a field with a title identifier, a plain
 * field and a column that draws its own cell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { Table, type TableColumn } from '@/ui/table/Table';

interface Row {
  id?: number;
  name?: string | null;
  amount?: number | string | null;
}

const columns: TableColumn<Row>[] = [
  { title: 'Название', titleTestID: 'title-name-id', field: 'name' },
  { title: 'Сумма', field: 'amount' },
  { title: '', render: (row) => <Text testID={`own-${row.id}`}>своя</Text> },
];

/**
 * Only the network part of the store is preset; the cast to `never` at the render lets this
 * partial state through the type check.
 */
const reachable = { httpWrapper: { netInfo: { isDetected: true, isConnected: true, isInternetReachable: true } } };

const renderTable = (props: Partial<Parameters<typeof Table<Row>>[0]>) =>
  renderWithStore(<Table<Row> columns={columns} testIdPrefix="row" {...props} />, {
    preloadedState: reachable as never,
  });

describe('Table', () => {
  // Record 1 has a null name and no amount, hence two dashes before the third column's text.
  // Record 2 shows an empty name and then 0, so a falsy value must not be taken for a missing one.
  it('fills a dash for null or missing values and shows 0 and the empty text as they are', () => {
    renderTable({
      data: [
        { id: 1, name: null },
        { id: 2, name: '', amount: 0 },
      ],
    });
    expect(screen.getByTestId('row-1')).toHaveTextContent('––своя');
    expect(screen.getByTestId('row-2')).toHaveTextContent('0своя');
    expect(screen.getByTestId('own-2')).toBeTruthy();
  });

  it('shows the header and, after 300 ms, the loader while data is missing', () => {
    jest.useFakeTimers();
    renderTable({ data: undefined });
    expect(screen.getByTestId('title-name-id')).toHaveTextContent('Название');
    // The loader is delayed, so it must be absent right after the render and appear once the 300
    // ms have passed.
    expect(screen.queryByTestId('loadable-content-loader')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('loadable-content-loader')).toBeTruthy();
    jest.useRealTimers();
  });

  it('hands the whole record to onRowClick and ignores presses without it', () => {
    const onRowClick = jest.fn();
    const record = { id: 5, name: 'Запись', amount: 10 };
    const { unmount } = renderTable({ data: [record], onRowClick });
    fireEvent.press(screen.getByRole('button'));
    expect(onRowClick).toHaveBeenCalledWith(record);
    // The first table is removed so that the second, without a handler, is the one queried;
    // pressing its text must leave the count at 1.
    unmount();
    renderTable({ data: [record] });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Запись'));
    expect(onRowClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record without id', { data: [{ name: 'без номера' }] }],
    ['a table without prefix', { data: [{ id: 3, name: 'три' }], testIdPrefix: undefined }],
  ])('gives no row test identifier to %s', (_, props) => {
    renderTable(props);
    expect(screen.queryByTestId(/^row-/)).toBeNull();
    expect(screen.getByText(/без номера|три/)).toBeTruthy();
  });

  // The header has a line too: two bordered rows give 3, and hiding the last row's line leaves 2.
  it.each([
    ['bordered', {}, 3],
    ['bordered without the last line', { hideBottomLine: true }, 2],
    ['unbordered', { isBordered: false }, 0],
  ])('draws the bottom lines of a %s table', (_, props, lines) => {
    renderTable({ data: [{ id: 1 }, { id: 2 }], ...props });
    // Only host nodes have a string type. Counting the components that wrap them as well would
    // count one line several times.
    const lined = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderBottomWidth === 1,
    );
    expect(lined).toHaveLength(lines);
  });
});
