import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { PollDetails, PollListItem } from '@/core/models/polls';
import type { PollAnswerChoice } from '@/features/polls/pollForm';
import { httpService } from '@/store/http/httpService';
import { setPoll } from '@/store/polls/pollDetailsSlice';
import { setPolls } from '@/store/polls/pollsListSlice';
import type { AppThunk } from '@/store/store';

/** Sets the open poll's details; the resolvers clear them with null. */
export const setPollDetails = setPoll;

const reported = () => new HttpWrapperOptions().Errors(true);

/** Loads every poll of the holder into the survey and vote lists. A failed load leaves them as they were. */
export const getPollsList = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<PollListItem[]>(getApiRoute(apiUrls.getPolls), reported());
  if (list === undefined) return;
  dispatch(setPolls(Array.isArray(list) ? list : []));
};

/**
 * Loads one poll as the open poll, unless `isCurrent` says its page has moved on meanwhile. A failed load
 * leaves the details as they are.
 */
export const getPollDetails =
  (pollId: number, isCurrent: () => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const poll = await httpService.get<PollDetails>(getApiRoute(apiUrls.getPoll, { pollId }), reported());
    if (poll && typeof poll === 'object' && isCurrent()) dispatch(setPollDetails(poll));
  };

/**
 * Sends the holder's answers to a poll, then loads the poll again (it now shows as passed, a vote with the
 * current numbers) and the lists. Resolves to whether the send went through; the HTTP service reports a failure.
 */
export const completePoll =
  (pollId: number, answers: PollAnswerChoice[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const sent = await httpService.post(getApiRoute(apiUrls.completePoll), { pollId, answers }, reported());
    if (sent === undefined) return false;
    await Promise.all([dispatch(getPollDetails(pollId)), dispatch(getPollsList())]);
    return true;
  };
