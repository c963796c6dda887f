import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { FaqCategory } from '@/core/models/faq';
import type { SupportRequest, SupportRequestDetails } from '@/core/models/supportRequests';
import { httpService } from '@/store/http/httpService';
import { setCurrentRequest, setRequests } from '@/store/profile/profileSlice';
import { setFaq } from '@/store/resources/faqSlice';
import { setFeedbackThemes, type FeedbackTheme } from '@/store/resources/feedbackThemesSlice';
import type { AppThunk } from '@/store/store';

// The HTTP service tells the holder of a failed load; the slice keeps what it held.
const reported = () => new HttpWrapperOptions().Errors(true);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The support service's questions and answers by category. */
export const getFaq = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<FaqCategory[]>(getApiRoute(apiUrls.getFAQ), reported());
  if (Array.isArray(list)) dispatch(setFaq(list));
};

/** The holder's support requests, newest first as the back-end sends them. */
export const getProfileRequests = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<SupportRequest[]>(getApiRoute(apiUrls.getRequests), reported());
  if (Array.isArray(list)) dispatch(setRequests(list));
};

/** One request with its message, the answer and both lists of attachments. */
export const getProfileRequestById =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const record = await httpService.get<SupportRequestDetails>(
      getApiRoute(apiUrls.getRequestById, { requestId: id }),
      reported(),
    );
    if (isRecord(record)) dispatch(setCurrentRequest(record));
  };

/**
 * Tells the back-end that the holder has read a request. Nobody waits for it and a failure is not worth a
 * message; once it is through, a loaded list shows the request as read.
 */
export const readRequest =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const answer = await httpService.post(getApiRoute(apiUrls.changeRequestReadingStatus), {
      requestId: id,
      isRead: true,
    });
    if (answer === undefined) return;
    const list = getState().profile.requests;
    if (list?.some((request) => request.id === id && !request.isRead)) {
      dispatch(setRequests(list.map((request) => (request.id === id ? { ...request, isRead: true } : request))));
    }
  };

/** The themes a new request is filed under. */
export const getFeedbackThemes = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<FeedbackTheme[]>(getApiRoute(apiUrls.getFeedbackThemes), reported());
  if (Array.isArray(list)) dispatch(setFeedbackThemes(list));
};
