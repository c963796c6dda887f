/*
 * Tests the news page at three depths: the load operations run against a bare store, the all-news
 * lists rendered with a hand-made state, and the whole page with its filter panel. The HTTP get is
 * stubbed throughout, so a test decides what a load answers and then reads the store or the
 * screen. The panel tests send layout events by hand, since the width reported by the list decides
 * whether the filter stands inline or behind its button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Forms } from '@/core/enums';
import { dateNewsFrom, dateNewsTo } from '@/core/formatters/dateFormats';
import type { NewsRecord } from '@/core/models/news';
import { AllNewsMobile } from '@/features/news/components/AllNews';
import { AllNewsDesktop } from '@/features/news/components/AllNewsDesktop';
import { NewsView } from '@/features/news/NewsView';
import { applyNewsFilter, getLatestNews, getMoreNews } from '@/features/news/operations';
import { httpService } from '@/store/http/httpService';
import { formEntry } from '@/store/form/formSelectors';
import { setLatestNews, setMoreNewsAvailable, type NewsState } from '@/store/news/newsSlice';
import { setFilterCollapsed } from '@/store/runtime/newsFilterSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

const news = (id: number): NewsRecord => ({
  id,
  name: `Новость ${id}`,
  description: '<p>Анонс</p>',
  status: 1,
  category: 1,
  createdAt: '08.12.2020',
});
/**
 * Builds consecutive records: page(9, 3) gives the ids 9, 10 and 11, so it follows page(1, 8)
 * without a gap.
 */
const page = (first: number, count: number) => Array.from({ length: count }, (_, index) => news(first + index));

/**
 * The list looks only at the width; the other numbers just complete the event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } } });

// The carousel has its own suite; the page's tests are about the list and the filter.
jest.mock('@/features/news/NewsCarousel', () => ({ NewsCarousel: () => null }));

afterEach(() => jest.restoreAllMocks());

describe('news loading', () => {
  test('pages of the stored range are appended; a short page ends the list', async () => {
    // Eight records fill a page of 8, so more may follow; the next three fall short of it, which
    // ends the list.
    const get = jest.spyOn(httpService, 'get').mockResolvedValueOnce(page(1, 8)).mockResolvedValueOnce(page(9, 3));
    const store = createAppStore();
    await store.dispatch(applyNewsFilter({ from: '01-03-2021', to: '15-03-2021', perPage: 8 }));
    expect(store.getState().news).toMatchObject({ page: 1, moreNewsAvailable: true, from: '01-03-2021' });
    await store.dispatch(getMoreNews());
    // The second request repeats the range although getMoreNews is given none: it comes from the
    // store, with the page moved on to 2.
    expect(get.mock.calls[1][0]).toMatch(/from=01-03-2021&to=15-03-2021&perPage=8&page=2$/);
    expect(store.getState().news.selection.map((item) => item.id)).toEqual(page(1, 11).map((item) => item.id));
    expect(store.getState().news).toMatchObject({ page: 2, moreNewsAvailable: false });
  });

  test('the latest news start the all-time list again, so "Показать еще" continues that list', async () => {
    // The first answer is short and switches "more available" off, so finding it on at the end
    // shows that the full second answer decided it anew.
    jest.spyOn(httpService, 'get').mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page(1, 8));
    const store = createAppStore();
    await store.dispatch(applyNewsFilter({ from: '01-03-2021', to: '15-03-2021', perPage: 8 }));
    await store.dispatch(getLatestNews());
    expect(store.getState().news).toMatchObject({ from: null, to: null, page: 1, moreNewsAvailable: true });
  });

  test('an answer longer than a page adds one page: a back-end ignoring perPage sends 1,000', async () => {
    // The same 1,000 records answer each request, and only the first 8 of them are kept each time.
    jest.spyOn(httpService, 'get').mockResolvedValue(page(1, 1000));
    const store = createAppStore();
    await store.dispatch(applyNewsFilter());
    expect(store.getState().news.selection.map((item) => item.id)).toEqual(page(1, 8).map((item) => item.id));
    expect(store.getState().news.moreNewsAvailable).toBe(true);
    await store.dispatch(getMoreNews());
    // 8 + 8 = 16: the repeated ids are appended as they come, not merged with those already
    // listed.
    expect(store.getState().news.selection).toHaveLength(16);
  });

  test('a failed load keeps the list shown', async () => {
    // Failure arrives here as a resolved undefined, not as a rejection; an empty array would
    // instead be a valid answer that empties the list.
    jest.spyOn(httpService, 'get').mockResolvedValue(undefined);
    const store = createAppStore();
    store.dispatch(setLatestNews(page(1, 3)));
    await store.dispatch(applyNewsFilter());
    expect(store.getState().news.selection).toHaveLength(3);
  });
});

/**
 * Starts from the state of a fresh store, so a test names just the fields it cares about; `fields`
 * comes last and wins over the defaults.
 */
const listState = (fields: Partial<NewsState>): NewsState => ({
  ...createAppStore().getState().news,
  latest: page(1, 2),
  selection: page(1, 2),
  ...fields,
});

describe('all-news list', () => {
  test.each([
    ['desktop', AllNewsDesktop, DESKTOP_SIZE],
    ['phone', AllNewsMobile, PHONE_SIZE],
  ] as const)('%s form offers "Показать еще" only while more news are available', (_name, List, size) => {
    jest.spyOn(httpService, 'get').mockResolvedValue(page(3, 1));
    const { rerender } = renderWithStore(
      <NavigationContainer>
        <List news={listState({ moreNewsAvailable: false })} newsNotFound={false} />
      </NavigationContainer>,
      { size },
    );
    expect(screen.queryByRole('button', { name: 'Показать еще' })).toBeNull();
    // Rerendering the same tree with only the flag changed ties the button's appearance to that
    // flag alone.
    rerender(
      <NavigationContainer>
        <List news={listState({ moreNewsAvailable: true })} newsNotFound={false} />
      </NavigationContainer>,
    );
    expect(screen.getByRole('button', { name: 'Показать еще' })).toBeTruthy();
  });
});

/**
 * The latest news go both into the store and into the prop: the list reads the store, while
 * NewsView hands the prop to the carousel. ModalProvider has to wrap the page because the web
 * drawer shows its panel through it.
 */
const renderPage = (size = DESKTOP_SIZE) => {
  jest.spyOn(httpService, 'get').mockResolvedValue(page(1, 2));
  const store = createAppStore();
  store.dispatch(setLatestNews(page(1, 2)));
  const view = renderWithStore(
    <ModalProvider>
      <NavigationContainer>
        <NewsView latestNews={page(1, 2)} />
      </NavigationContainer>
    </ModalProvider>,
    { size, store },
  );
  // A function, so that each call reads the flags as they stand after the last event.
  const flags = () => view.store.getState().runtime.news;
  return { ...view, flags };
};

describe('filter panel', () => {
  // The page's buttons and fields animate on real timers; fake ones keep them from outliving a test.
  beforeEach(() => jest.useFakeTimers());
  // The side panel's closing animation ends on the fake clock too, before the page goes and the real clock is back.
  afterEach(() => {
    // Only timers already waiting are run; running all of them could loop without end if an
    // animation keeps scheduling its next frame.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    // Runs whatever the unmounting itself scheduled, which must happen while the fake clock is
    // still in place.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('the desktop list folds the filter below 1300 px and unfolds it from 1300 px', async () => {
    const { flags } = renderPage();
    const list = screen.getByTestId('all-news-desktop-id');
    // The limit itself counts as wide enough: 1300 is not below 1300, so the filter stands inline
    // and its button goes.
    act(() => fireEvent(list, 'layout', layout(1300)));
    expect(flags().isFilterCollapsed).toBe(false);
    expect(screen.queryByRole('button', { name: 'Фильтр' })).toBeNull();
    expect(screen.getByTestId('news-filter-id')).toBeTruthy();

    // One pixel less folds the filter, and since the box is not open, no filter is left on the
    // page until the button is pressed.
    act(() => fireEvent(list, 'layout', layout(1299)));
    expect(flags().isFilterCollapsed).toBe(true);
    expect(screen.queryByTestId('news-filter-id')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(flags().isFilterModalVisible).toBe(true);
    expect(screen.getByTestId('news-filter-id')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(flags().isFilterModalVisible).toBe(false);
  });

  test('the inline filter fills its form with the whole range, updating no other part of the page as it draws', async () => {
    // The spy has no replacement, so errors are still printed while their arguments are recorded.
    const error = jest.spyOn(console, 'error');
    const { store } = renderPage();
    act(() => fireEvent(screen.getByTestId('all-news-desktop-id'), 'layout', layout(1300)));
    expect(screen.getByTestId('news-filter-id')).toBeTruthy();
    expect(formEntry(store.getState(), Forms.newsFilter)?.values).toEqual({
      all: true,
      from: dateNewsFrom,
      to: dateNewsTo,
    });
    // Only the first argument of each call is searched, as React puts the fixed text of this
    // warning there and the component names after it.
    expect(error.mock.calls.map(([message]) => String(message))).not.toContainEqual(
      expect.stringContaining('while rendering a different component'),
    );
    error.mockRestore();
  });

  test('an open box is hidden when the list grows wide enough for the filter inline', async () => {
    const { flags } = renderPage();
    // No layout event has been sent yet, so the filter still counts as folded and its button can
    // be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(flags().isFilterModalVisible).toBe(true);
    // Unfolding sets one flag, and the page answers by clearing the other, so the filter is not
    // shown twice.
    act(() => fireEvent(screen.getByTestId('all-news-desktop-id'), 'layout', layout(1372)));
    expect(flags()).toEqual({ isFilterCollapsed: false, isFilterModalVisible: false });
  });

  test('on a phone "Фильтр" opens the side panel, whose close icon hides it', async () => {
    const { flags, store } = renderPage(PHONE_SIZE);
    // A list left unfolded by a wider window keeps the button on the phone.
    act(() => {
      // Sent before the press, because the page hides the panel whenever the flag turns to
      // unfolded; the other order would close the panel just opened.
      store.dispatch(setFilterCollapsed(false));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    expect(flags().isFilterModalVisible).toBe(true);
    expect(screen.getByTestId('news-filter-drawer-id')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть фильтр' }));
    expect(flags().isFilterModalVisible).toBe(false);
  });

  test('an empty range shows the not-found text; before the latest news nothing shows', async () => {
    const { store } = renderPage(PHONE_SIZE);
    act(() => {
      store.dispatch(setMoreNewsAvailable(false));
    });
    // Spying again on a method already spied changes the answer of the same spy, so the load below
    // gets an empty list.
    jest.spyOn(httpService, 'get').mockResolvedValue([]);
    await act(() => store.dispatch(applyNewsFilter()));
    expect(screen.getByText('За выбранный период новостей не найдено')).toBeTruthy();
    act(() => {
      // With null as the latest news the text goes even if the list is empty, since emptiness
      // counts only after a load.
      store.dispatch(setLatestNews(null));
    });
    expect(screen.queryByText('За выбранный период новостей не найдено')).toBeNull();
  });
});
