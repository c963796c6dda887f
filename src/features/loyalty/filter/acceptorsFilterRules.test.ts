/*
 * Pins down the filter's pure rules with tables of inputs and expected results, without rendering
 * or a store. The cases cover which partners pass, how the "Все" tick is corrected, and how field
 * names are built.
 */
import type { Acceptor } from '@/core/models/partners';
import {
  correctedCategoryTicks,
  filterAcceptorsList,
  getAcceptorsFilterName,
} from '@/features/loyalty/filter/acceptorsFilterRules';

/**
 * The pass rule reads nothing but the category, so the cast leaves the other fields out.
 */
const partner = (category: number | null | undefined) => ({ id: 1, category }) as Acceptor;

// With [false, true, true], category 3 reads a missing index and fails, while category 0 counts as
// no category and passes.
describe('pass rule', () => {
  test.each([
    ['no filter', undefined, [true, true, true, true]],
    ['no category values', {}, [true, true, true, true]],
    ['nothing ticked', { category: [false, false, false] }, [true, true, true, true]],
    ['"Все" ticked', { category: [true, false, true] }, [true, true, true, true]],
    ['categories 1 and 2 ticked', { category: [false, true, true] }, [true, true, true, false]],
    ['category 3 ticked', { category: [false, false, false, true] }, [true, false, false, true]],
  ])('%s: without a category, categories 1, 2, 3', (_case, filter, expected) => {
    const pass = filterAcceptorsList(filter);
    expect([partner(0), partner(1), partner(2), partner(3)].map((acceptor) => pass(acceptor))).toEqual(expected);
    expect(pass(partner(undefined))).toBe(true);
  });
});

describe('"Все" kept consistent', () => {
  // The columns are the ticks before, the ticks after and the correction. Ticking "Все" yields the
  // short list [true], dropping the category entries, whereas the other repairs copy the list and
  // change index 0 alone.
  test.each([
    ['no values tick "Все"', [], undefined, [true]],
    ['a category ticked under "Все" unticks "Все"', [true], [true, true], [false, true]],
    ['ticking "Все" leaves it alone', [false, true, false, true], [true, true, false, true], [true]],
    ['unticking the last category ticks "Все"', [false, true], [false, false], [true, false]],
    ['unticking "Все" with nothing else ticks it again', [true], [false], [true]],
    ['agreeing ticks change nothing', [false, true], [false, true, true], null],
    ['"Все" alone changes nothing', [false, true], [true], null],
  ])('%s', (_case, before, after, expected) => {
    expect(correctedCategoryTicks(before, after)).toEqual(expected);
  });

  test('a correction, seen again as the next change, needs none', () => {
    // The rule may return null, which its parameter type does not accept, hence the fallback to
    // undefined.
    const corrected = correctedCategoryTicks([true], [true, true]);
    expect(correctedCategoryTicks([true, true], corrected ?? undefined)).toBeNull();
  });
});

test('field names', () => {
  expect(getAcceptorsFilterName('0', 'category')).toBe('category.0');
  expect(getAcceptorsFilterName('12')).toBe('12');
});
