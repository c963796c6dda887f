/*
 * Checks the rules behind the reward shop's lists and filters: search and paging, turning checkbox
 * flags into ids, the "Все" option, the request payload, and which of two overlapping catalogue
 * loads wins. Pure functions are driven by tables of inputs and results, paging runs through a
 * rendered hook, and the load test uses a real store with the HTTP post replaced by promises it
 * settles itself. A mutable platform flag selects the page size and goes back to false after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { convertToIDArray } from '@/features/rewardShop/convertToIDArray';
import { applyAllOptionRule, buildFilterPayload } from '@/features/rewardShop/filters/filterRules';
import { setProductsByFilters } from '@/features/rewardShop/rewardShopOperations';
import { searchList, useSearchedList } from '@/features/rewardShop/useSearchedList';
import { httpService } from '@/store/http/httpService';
import { createAppStore } from '@/store/store';

/**
 * The flag sits in an object so that tests can change it after the module mock is in place; Jest
 * lets a hoisted mock factory refer to an outer variable when its name starts with "mock".
 */
const mockPlatform = { web: false };
jest.mock('@/core/platform/isWebSite', () => ({
  // A getter is read at each access, so a test that sets the flag before rendering gets the
  // matching page size; a plain value would be fixed when the factory ran.
  get isWebSite() {
    return mockPlatform.web;
  },
}));

type Named = { id: number; name?: string };
const nameOf = (item: Named) => item.name;
/**
 * Ids start at 0, so products(20) holds ids 0 to 19.
 */
const products = (count: number, name = (id: number) => `товар ${id}`): Named[] =>
  Array.from({ length: count }, (_, id) => ({ id, name: name(id) }));

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch this plain object, so a web case would otherwise leave pages of
  // 12 to the tests after it.
  mockPlatform.web = false;
});

describe('search of a shop list', () => {
  const list: Named[] = [{ id: 1, name: 'кружка синяя' }, { id: 2 }, { id: 3, name: 'Футболка' }];

  test.each([
    ['capitals find lower case', 'КРУЖКА', [1]],
    ['a part of a word in any case', 'фУт', [3]],
    ['an entry without a name is never found', 'а', [1, 3]],
    ['an empty query keeps everything', '', [1, 2, 3]],
    ['no query keeps everything', undefined, [1, 2, 3]],
  ])('%s', (_case, query, ids) => {
    expect(searchList(list, query, nameOf).map((item) => item.id)).toEqual(ids);
  });

  test.each([
    [false, 7, 5],
    [true, 20, 12],
  ])('web site %p: %d entries show a page of %d and one press shows the rest', (web, count, page) => {
    mockPlatform.web = web;
    // The callback builds a new array on every render, so the press also shows that the opened
    // pages survive a change of list identity.
    const { result } = renderHook(() => useSearchedList(products(count), '', nameOf));
    expect(result.current.shown).toHaveLength(page);
    expect(result.current.canShowMore).toBe(true);
    act(() => result.current.onShowMore());
    // The list length caps the second page: 7 entries give min(7, 10) = 7, and 20 on the web give
    // min(20, 24) = 20.
    expect(result.current.shown).toHaveLength(Math.min(count, page * 2));
  });

  test('2 matches of 20 offer no more; pages already opened stay open for a new query', () => {
    // Odd ids are named "мяч", which makes ten matches: 1, 3 and so on up to 19.
    const list20 = products(20, (id) => (id % 2 ? `мяч ${id}` : `кепка ${id}`));
    const { result, rerender } = renderHook(({ query }: { query: string }) => useSearchedList(list20, query, nameOf), {
      initialProps: { query: '' },
    });
    act(() => result.current.onShowMore());
    act(() => result.current.onShowMore());
    // Pages of five: 5 at first, then 10, then 15 after two presses.
    expect(result.current.shown).toHaveLength(15);
    rerender({ query: 'МЯЧ' });
    // Fifteen places are already open, so all ten matches fit and nothing is left to show.
    expect(result.current.shown).toHaveLength(10);
    expect(result.current.canShowMore).toBe(false);
    rerender({ query: 'мяч 1' });
    expect(result.current.shown?.map((item) => item.name)).toEqual([
      'мяч 1',
      'мяч 11',
      'мяч 13',
      'мяч 15',
      'мяч 17',
      'мяч 19',
    ]);
  });
});

describe('chosen ids of a checkbox list', () => {
  // A flag's position is the id and position 0 is "Все". Undefined stands for no restriction,
  // while an empty array means that nothing was chosen.
  test.each([
    ['an empty list', [], undefined],
    ['"Все" ticked', [true, true, false, true], undefined],
    ['flags at 1 and 3', [false, true, false, true], [1, 3]],
    ['nothing chosen without "Все"', [false, false], []],
  ])('%s', (_case, flags, expected) => {
    expect(convertToIDArray(flags)).toEqual(expected);
  });
});

describe('the "Все" rule', () => {
  // Columns are the previous flags, the current flags and the correction; null means the current
  // flags stand as they are.
  test.each([
    ['no list yet ticks "Все"', undefined, undefined, [true]],
    ['choosing a partner unticks "Все"', [true], [true, false, false, true], [false, false, false, true]],
    [
      'unticking the last choice ticks "Все"',
      [false, false, false, true],
      [false, false, false, false],
      [true, false, false, false],
    ],
    ['ticking "Все" clears the choices', [false, true, false, true], [true, true, false, true], [true]],
    ['"Все" cannot be unticked with nothing chosen', [true], [false], [true]],
    ['a choice beside an unticked "Все" stands', [false, true], [false, true, true], null],
  ])('%s', (_case, previous, current, expected) => {
    expect(applyAllOptionRule(previous, current)).toEqual(expected);
  });
});

describe('the catalogue request of the applied filters', () => {
  test.each([
    [
      'partners 3 and 7',
      { acceptorsFilter: { productAcceptor: [false, false, false, true, false, false, false, true] } },
      { acceptorsFilter: [3, 7] },
    ],
    ['"Все" ticked', { acceptorsFilter: { productAcceptor: [true, true] } }, {}],
    ['forms never opened', {}, {}],
    [
      '"От" above "До" as they are',
      { priceFilter: { productPrice: [500, '100'] } },
      { priceFilterFrom: 500, priceFilterTo: '100' },
    ],
    ['a cleared bound', { priceFilter: { productPrice: [undefined, '100'] } }, { priceFilterTo: '100' }],
  ])('%s', (_case, state, expected) => {
    const payload = buildFilterPayload(state);
    // The JSON round trip drops undefined fields, so the comparison covers what a serialised body
    // would carry.
    expect(JSON.parse(JSON.stringify(payload))).toEqual(expected);
  });
});

describe('overlapping catalogue loads', () => {
  test('an older answer arriving late is dropped', async () => {
    // Holds the resolver of each post in call order, so the test decides which request is answered
    // first.
    const answers: ((list: unknown) => void)[] = [];
    const post = jest
      .spyOn(httpService, 'post')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (list: unknown) => void)));
    const store = createAppStore();
    const whole = store.dispatch(setProductsByFilters({}));
    const narrowed = store.dispatch(setProductsByFilters({ acceptorsFilter: [3] }));
    // Both bodies are already recorded because a thunk runs synchronously up to its first await.
    expect(post.mock.calls.map(([, body]) => body)).toEqual([{}, { acceptorsFilter: [3] }]);
    answers[1]([{ id: 3, name: 'узкий' }]);
    await narrowed;
    // The first load carries number 1 while the latest is 2, so its three products must not
    // replace the narrowed list.
    answers[0]([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await whole;
    expect(store.getState().products.list).toEqual([{ id: 3, name: 'узкий' }]);
  });
});
