import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { NewsRecord } from '@/core/models/news';
import { httpService } from '@/store/http/httpService';
import { setLatestNews } from '@/store/news/newsSlice';
import type { AppThunk } from '@/store/store';

/**
 * Loads the latest news, which also become the first page of the all-news list. A failed call or an answer
 * that is not a list keeps what the store holds, so the carousels keep their loader until a list arrives.
 */
export const getLatestNews = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<NewsRecord[]>(getApiRoute(apiUrls.getNews));
  if (Array.isArray(list)) dispatch(setLatestNews(list));
};
