/*
 * Counts row drawings to prove that a paged list redraws no more than it must. PagedList plays the
 * parent screen and hands its state setters out through a module variable, and Row records its
 * item's id at each drawing. The main cases run twice, over plain rows and over grouped ones,
 * because the two take different paths through ListRows and must behave alike.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GROUP_ROWS, ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { usePartialList } from '@/ui/lists/usePartialList';

interface Item {
  id: number;
}

/**
 * 320 items make 16 pages of 20. Ids start at 1, so row 12 is items[11].
 */
const items = Array.from({ length: 320 }, (_, index): Item => ({ id: index + 1 }));
const drawn = jest.fn();

const Row = ({ item, isLast, context, onPress }: ListRowProps<Item, string>) => {
  drawn(item.id);
  return (
    <Pressable testID={`row-${item.id}`} accessibilityRole="button" onPress={() => onPress(item)}>
      <Text>{`${context} ${item.id}${isLast ? ' последняя' : ''}`}</Text>
    </Pressable>
  );
};

/**
 * Kept outside the component because a group compares keyOf by reference: a new function at each
 * drawing would redraw every group.
 */
const keyOf = (item: Item) => item.id;

let controls: { showMore: () => void; setLabel: (label: string) => void; setTick: (tick: number) => void };

// A paged list as the screens build it: the parent draws again at every page, with a new press handler each time.
interface PagedListProps {
  onPress: (item: Item, tick: number) => void;
  markLast?: boolean;
  rowHeight?: number;
}

const PagedList = ({ onPress, markLast, rowHeight }: PagedListProps) => {
  const [shown, showMore] = usePartialList(items, 20);
  const [label, setLabel] = useState('строка');
  const [tick, setTick] = useState(0);
  // Assigned again at every drawing, so tests must call through controls rather than keep an old
  // showMore.
  controls = { showMore, setLabel, setTick };
  return (
    <ListRows
      items={shown ?? []}
      Row={Row}
      keyOf={keyOf}
      context={label}
      onPress={(item) => onPress(item, tick)}
      markLast={markLast}
      rowHeight={rowHeight}
    />
  );
};

/**
 * The first page is already open, so 15 pages take 14 calls. Each call has its own act, since
 * calls made before the next drawing add one page between them.
 */
const showPages = (count: number) => {
  for (let page = 1; page < count; page += 1) act(() => controls.showMore());
};

beforeEach(() => drawn.mockClear());

// The nearest drawn view above a row's own: the list's container, or the group holding the row.
const holderOf = (id: number) => {
  // Host views have a string type and components do not, so the climb passes over the memo and
  // component wrappers.
  let holder = screen.getByTestId(`row-${id}`).parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  return holder;
};

describe.each([
  ['one after another', undefined],
  ['in groups', 60],
])('ListRows, rows drawn %s', (_, rowHeight) => {
  test('with 300 rows shown, the next page draws its 20 rows and none of the 300', () => {
    render(<PagedList onPress={jest.fn()} rowHeight={rowHeight} />);
    showPages(15);
    expect(screen.getAllByRole('button')).toHaveLength(300);
    drawn.mockClear();
    act(() => controls.showMore());
    expect(screen.getAllByRole('button')).toHaveLength(320);
    // When grouped, 300 rows fill exactly 12 groups of 25, so the new 20 go into a thirteenth
    // group and the earlier ones stay untouched.
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(items.slice(300).map(({ id }) => id));
  });

  test('a new press handler draws no row, and a press reaches the latest handler with its own row', () => {
    const onPress = jest.fn();
    render(<PagedList onPress={onPress} rowHeight={rowHeight} />);
    drawn.mockClear();
    // The tick gives PagedList a new onPress closure. ListRows keeps it in a ref behind one stable
    // function, so no row's props change, yet the press reports tick 7.
    act(() => controls.setTick(7));
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-12'));
    expect(onPress).toHaveBeenCalledWith(items[11], 7);
  });

  test('a list that marks its last row draws the former last row again, once, and a new context draws all', () => {
    render(<PagedList onPress={jest.fn()} markLast rowHeight={rowHeight} />);
    expect(screen.getByText('строка 20 последняя')).toBeTruthy();
    drawn.mockClear();
    act(() => controls.showMore());
    // 20 new rows plus row 20, whose isLast turns false. When grouped, the first group itself
    // draws again as it grows from 20 to 25 rows, but its memoised rows 1 to 19 do not.
    expect(drawn).toHaveBeenCalledTimes(21);
    expect(drawn).toHaveBeenCalledWith(20);
    expect(screen.getByText('строка 20')).toBeTruthy();
    drawn.mockClear();
    act(() => controls.setLabel('пункт'));
    // The context is a prop of every row, so all 40 shown are drawn.
    expect(drawn).toHaveBeenCalledTimes(40);
    expect(screen.getByText('пункт 40 последняя')).toBeTruthy();
  });
});

test('with a row height, the rows come in order in groups that each hold a run of rows, the last one growing', () => {
  render(<PagedList onPress={jest.fn()} rowHeight={60} />);
  showPages(3);
  const holders = items.slice(0, 60).map(({ id }) => holderOf(id));
  const groups = [...new Set(holders)];
  // 60 rows split into 25, 25 and 10. The Set keeps the holders in order of first appearance.
  expect(groups.map((group) => holders.filter((holder) => holder === group).length)).toEqual([
    GROUP_ROWS,
    GROUP_ROWS,
    60 - 2 * GROUP_ROWS,
  ]);
  // Together with the sizes, this shows that the second group starts right after the first group's
  // 25 rows.
  expect(holders.indexOf(groups[1])).toBe(GROUP_ROWS);
  expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual(
    items.slice(0, 60).map(({ id }) => `row-${id}`),
  );
});
