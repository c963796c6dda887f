/*
 * Checks through a full app store how one flat list of polls is divided by type, and that absent
 * input still gives arrays.
 */
import { PollStatus, PollType } from '@/core/enums';
import type { PollListItem } from '@/core/models/polls';
import { setPolls } from '@/store/polls/pollsListSlice';
import { createAppStore } from '@/store/store';

/**
 * The type is taken as a plain number and cast, so a test can also build a poll whose type the
 * slice does not keep.
 */
const poll = (id: number, typeId: number): PollListItem => ({
  id,
  topic: `Опрос ${id}`,
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  typeId: typeId as PollType,
  typeName: '',
  statusId: PollStatus.Active,
  statusName: '',
  numberParticipants: 1000,
  isPassed: false,
});

describe('polls list slice', () => {
  it('splits the list into surveys and votes in list order and drops other types', () => {
    const store = createAppStore();
    // Poll 3 has type 3, which matches neither filter, so its id is missing from both results
    // below.
    store.dispatch(
      setPolls([poll(1, PollType.Survey), poll(2, PollType.Voting), poll(3, 3), poll(4, PollType.Survey)]),
    );
    const { surveys, votes } = store.getState().polls.list;
    expect(surveys?.map(({ id }) => id)).toEqual([1, 4]);
    expect(votes?.map(({ id }) => id)).toEqual([2]);
  });

  it.each([
    ['null', null],
    ['surveys only, leaving no votes', [poll(1, PollType.Survey)]],
  ])('gives empty lists, not null, for %s', (_, list) => {
    const store = createAppStore();
    store.dispatch(setPolls(list));
    expect(store.getState().polls.list.votes).toEqual([]);
  });
});
