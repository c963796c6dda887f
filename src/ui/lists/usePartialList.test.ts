/*
 * Exercises the paging hook alone. Its result is a tuple of the items shown, the function that
 * opens the next page and a flag telling that everything is shown. The cases cover missing and
 * empty lists, the end of the list, and what a reload or a new page size does to the pages already
 * open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePartialList } from '@/ui/lists/usePartialList';

/**
 * Consecutive numbers: numbers(3) gives 1, 2, 3.
 */
const numbers = (count: number, from = 1) => Array.from({ length: count }, (_, i) => i + from);

interface Props {
  items: number[] | null | undefined;
  size?: number;
}

const renderList = (list: Props['items'], pageSize?: number) =>
  renderHook(({ items, size }: Props) => usePartialList(items, size), {
    initialProps: { items: list, size: pageSize },
  });

describe('usePartialList', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('gives no items and the all-shown flag for a %s list', (_, list) => {
    const { result } = renderList(list);
    expect(result.current[0]).toBeNull();
    expect(result.current[2]).toBe(true);
  });

  it('shows an empty list as all shown', () => {
    const { result } = renderList([]);
    expect(result.current[0]).toEqual([]);
    expect(result.current[2]).toBe(true);
  });

  it('pages 12 items by 5 and stops at the end', () => {
    const { result } = renderList(numbers(12));
    const steps = [];
    // Each step is recorded before the press, so the fourth entry shows that asking for more at
    // the end changes nothing.
    for (let i = 0; i < 4; i += 1) {
      steps.push([result.current[0]?.length, result.current[2]]);
      act(() => result.current[1]());
    }
    expect(steps).toEqual([
      [5, false],
      [10, false],
      [12, true],
      [12, true],
    ]);
  });

  // The edge where the last page is full: 10 items at the default 5 must not leave an empty third
  // page to ask for.
  it('counts exactly two pages as all shown after one show-more', () => {
    const { result } = renderList(numbers(10));
    act(() => result.current[1]());
    expect(result.current[0]).toEqual(numbers(10));
    expect(result.current[2]).toBe(true);
  });

  it('adds one page for two calls before the next drawing', () => {
    const { result } = renderList(numbers(12));
    const showMore = result.current[1];
    act(() => {
      showMore();
      showMore();
    });
    // Both calls come from the same drawing, so they open one page: 10 items, where two pages
    // would have shown all 12.
    expect(result.current[0]).toHaveLength(10);
  });

  it('keeps the open pages when the list is reloaded', () => {
    const { result, rerender } = renderList(numbers(12));
    act(() => result.current[1]());
    rerender({ items: [0, ...numbers(12)], size: undefined });
    // Two pages stay open, so ten items show: the new 0 and then 1 to 9, with 10 pushed to the
    // next page.
    expect(result.current[0]).toEqual([0, ...numbers(9)]);
  });

  it('takes a new page size at the next change of the list, not before', () => {
    const list = numbers(30);
    const { result, rerender } = renderList(list, 5);
    rerender({ items: list, size: 20 });
    expect(result.current[0]).toHaveLength(5);
    // The copy holds the same numbers but is a new array, and that alone counts as a change of the
    // list.
    rerender({ items: [...list], size: 20 });
    expect(result.current[0]).toHaveLength(20);
  });
});
