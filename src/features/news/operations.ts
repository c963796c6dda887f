import { apiUrls } from '@/core/config/apiUrls';
import { defaults } from '@/core/config/defaults';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { NewsArticleResponse, NewsRecord } from '@/core/models/news';
import { isList, reportedRead } from '@/store/http/reportedRead';
import {
  setDateRange,
  setLatestNews,
  setMoreNewsAvailable,
  setNews,
  setNewsById,
  setPage,
} from '@/store/news/newsSlice';
import type { AppThunk } from '@/store/store';

/** A date range of the all-news list as the back-end takes it ("dd-MM-yyyy"); no query means all time. */
export interface NewsFilterQuery {
  from: string;
  to: string;
  perPage: number;
}

const pageSize = defaults.newsPageSize;

// A page that came back full may have a next one; a short page is the last.
const isFullPage = (list: NewsRecord[]) => list.length >= pageSize;

// A page is at most a page's size of the answer: a back-end that ignores perPage would otherwise have the page
// draw its whole answer at once.
const loadNewsPage =
  (
    page: number,
    from: string | null,
    to: string | null,
  ): AppThunk<Promise<{ items: NewsRecord[]; hasMore: boolean } | null>> =>
  async (dispatch) => {
    const query = from !== null && to !== null ? { from, to, perPage: pageSize, page } : { perPage: pageSize, page };
    const list = await dispatch(reportedRead(getApiRoute(apiUrls.getNews, undefined, query), isList<NewsRecord>));
    return list ? { items: list.slice(0, pageSize), hasMore: isFullPage(list) } : null;
  };

/**
 * Loads the latest news, which also become the first page of the all-time list: the range and page go back to
 * their start, so "Показать еще" continues that list. A failed call or an answer that is not a list is told and
 * keeps what the store holds, so the carousels keep their loader until a list arrives.
 */
export const getLatestNews = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await dispatch(reportedRead(getApiRoute(apiUrls.getNews), isList<NewsRecord>));
  if (!list) return;
  dispatch(setLatestNews(list));
  dispatch(setDateRange(null));
  dispatch(setPage(1));
  dispatch(setMoreNewsAvailable(isFullPage(list)));
};

/** Shows the first page of the news of a range (all time without a query). A failed load keeps the list shown. */
export const applyNewsFilter =
  (query?: NewsFilterQuery): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const from = query?.from ?? null;
    const to = query?.to ?? null;
    dispatch(setDateRange({ from, to }));
    dispatch(setPage(1));
    const loaded = await dispatch(loadNewsPage(1, from, to));
    if (!loaded) return;
    dispatch(setNews(loaded.items));
    dispatch(setMoreNewsAvailable(loaded.hasMore));
  };

/** Appends the next page of the stored range to the list. */
export const getMoreNews = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { page, from, to } = getState().news;
  const loaded = await dispatch(loadNewsPage(page + 1, from, to));
  if (!loaded) return;
  dispatch(setNews([...getState().news.selection, ...loaded.items]));
  dispatch(setPage(page + 1));
  dispatch(setMoreNewsAvailable(loaded.hasMore));
};

const isArticle = (answer: unknown): answer is NewsArticleResponse =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as NewsArticleResponse).current === 'object' &&
  (answer as NewsArticleResponse).current !== null;

/**
 * Loads an article into the store unless `isCurrent` says its page has moved on to another one meanwhile.
 * A failed load is told and clears the article, so the page never shows another article under this one's address.
 */
export const getNewsById =
  (id: number, isCurrent: () => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await dispatch(reportedRead(getApiRoute(apiUrls.getNewsById, { id }), isArticle));
    if (!isCurrent()) return;
    dispatch(setNewsById(answer ?? null));
  };
