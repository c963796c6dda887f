import { useEffect } from 'react';

import { Forms } from '@/core/enums';
import type { PollDetails } from '@/core/models/polls';
import { completePoll } from '@/features/polls/operations';
import { getFormErrors, pollAnswersParser, pollFormGroupTransform } from '@/features/polls/pollForm';
import { initialize, SubmissionError } from '@/store/form';
import { useAppDispatch } from '@/store/hooks';

/**
 * Seeds "pollForm" with the holder's earlier answers once the details of the route's poll are in, and again when
 * they are loaded anew after a send.
 */
export const useSeedPollForm = (poll: PollDetails | null, pollId: number) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (poll && poll.id === pollId) dispatch(initialize(Forms.pollForm, pollFormGroupTransform(poll.questions)));
  }, [dispatch, poll, pollId]);
};

/**
 * The send of a poll's answers: an unanswered single-choice question stops it with the field's error, and the
 * answers stay. `onSent` runs once the back-end has taken them.
 */
export const usePollSubmit = (poll: PollDetails | null, onSent: () => void) => {
  const dispatch = useAppDispatch();
  return async (values: Record<string, unknown>) => {
    if (!poll) return;
    const errors = getFormErrors(poll, values);
    if (errors) throw new SubmissionError(errors);
    const sent = await dispatch(completePoll(poll.id, pollAnswersParser(values)));
    if (sent) onSent();
  };
};
