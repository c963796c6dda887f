import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { usePartialList } from '@/ui/lists/usePartialList';

interface Item {
  id: number;
}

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

const keyOf = (item: Item) => item.id;

let controls: { showMore: () => void; setLabel: (label: string) => void; setTick: (tick: number) => void };

// A paged list as the screens build it: the parent draws again at every page, with a new press handler each time.
const PagedList = ({ onPress, markLast }: { onPress: (item: Item, tick: number) => void; markLast?: boolean }) => {
  const [shown, showMore] = usePartialList(items, 20);
  const [label, setLabel] = useState('строка');
  const [tick, setTick] = useState(0);
  controls = { showMore, setLabel, setTick };
  return (
    <ListRows
      items={shown ?? []}
      Row={Row}
      keyOf={keyOf}
      context={label}
      onPress={(item) => onPress(item, tick)}
      markLast={markLast}
    />
  );
};

const showPages = (count: number) => {
  for (let page = 1; page < count; page += 1) act(() => controls.showMore());
};

beforeEach(() => drawn.mockClear());

describe('ListRows', () => {
  test('with 300 rows shown, the next page draws its 20 rows and none of the 300', () => {
    render(<PagedList onPress={jest.fn()} />);
    showPages(15);
    expect(screen.getAllByRole('button')).toHaveLength(300);
    drawn.mockClear();
    act(() => controls.showMore());
    expect(screen.getAllByRole('button')).toHaveLength(320);
    expect(drawn.mock.calls.map(([id]) => id)).toEqual(items.slice(300).map(({ id }) => id));
  });

  test('a new press handler draws no row, and a press reaches the latest handler with its own row', () => {
    const onPress = jest.fn();
    render(<PagedList onPress={onPress} />);
    drawn.mockClear();
    act(() => controls.setTick(7));
    expect(drawn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-12'));
    expect(onPress).toHaveBeenCalledWith(items[11], 7);
  });

  test('a list that marks its last row draws the former last row again, once, and a new context draws all', () => {
    render(<PagedList onPress={jest.fn()} markLast />);
    expect(screen.getByText('строка 20 последняя')).toBeTruthy();
    drawn.mockClear();
    act(() => controls.showMore());
    expect(drawn).toHaveBeenCalledTimes(21);
    expect(drawn).toHaveBeenCalledWith(20);
    expect(screen.getByText('строка 20')).toBeTruthy();
    drawn.mockClear();
    act(() => controls.setLabel('пункт'));
    expect(drawn).toHaveBeenCalledTimes(40);
    expect(screen.getByText('пункт 40 последняя')).toBeTruthy();
  });
});
