/*
 * Checks through a full store how the news slice derives its visible selection from the latest
 * news, normalises a date range and returns to its start on the global reset.
 */
import type { NewsRecord } from '@/core/models/news';
import { resetAction } from '@/store/appActions';
import { setDateRange, setLatestNews, setPage } from '@/store/news/newsSlice';
import { createAppStore } from '@/store/store';

/**
 * Ids run from 1 in order, so a selection taken from the wrong end of the list would not match.
 */
const news = (count: number): NewsRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Новость ${index + 1}`,
    description: '<p>Анонс</p>',
    status: 1,
    category: 7,
    createdAt: '01.02.2024',
  }));

describe('news slice', () => {
  it.each([
    [12, 8],
    [3, 3],
  ])('setLatestNews with %i records keeps them all and shows the first %i', (count, shown) => {
    const store = createAppStore();
    const list = news(count);
    store.dispatch(setLatestNews(list));
    const { latest, selection } = store.getState().news;
    expect(latest).toEqual(list);
    // The page size is 8: slice(0, 8) cuts 12 records to 8 and returns all 3 of a shorter list.
    expect(selection).toEqual(list.slice(0, shown));
  });

  it('setLatestNews with null clears the latest news and empties the selection', () => {
    const store = createAppStore();
    store.dispatch(setLatestNews(news(2)));
    store.dispatch(setLatestNews(null));
    expect(store.getState().news).toMatchObject({ latest: null, selection: [] });
  });

  it.each([
    [{ from: '01-02-2024' }, { from: '01-02-2024', to: null }],
    [
      { from: null, to: '05-02-2024' },
      { from: null, to: '05-02-2024' },
    ],
    [null, { from: null, to: null }],
  ])('setDateRange(%j) stores %j', (range, expected) => {
    const store = createAppStore();
    // Fills both ends first, so an end left over from the earlier range would show. A range with
    // only from must turn to into null.
    store.dispatch(setDateRange({ from: 'x', to: 'y' }));
    store.dispatch(setDateRange(range));
    expect(store.getState().news).toMatchObject(expected);
  });

  it('returns to page 1 with no news on reset', () => {
    const store = createAppStore();
    // Taken before any dispatch, to compare with the state after the reset.
    const initial = store.getState().news;
    store.dispatch(setLatestNews(news(3)));
    store.dispatch(setPage(3));
    store.dispatch(resetAction());
    expect(store.getState().news).toEqual(initial);
  });
});
