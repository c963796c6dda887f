/*
 * Runs the poll loaders inside a real navigation stack and store, with the HTTP get replaced by a
 * spy. Detail requests stay pending until a test answers them by id, which makes the state between
 * request and response observable. The cases follow a form route through a change of kind, a
 * change of id and leaving, and then check that two list pages share one load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PollQuestionType, PollStatus, PollType } from '@/core/enums';
import type { PollDetails } from '@/core/models/polls';
import { Screens } from '@/core/navigation/Screens';
import { PollDetailsResolver, PollDetailsTypeResolver, PollsResolver } from '@/features/polls/pollResolvers';
import { httpService } from '@/store/http/httpService';
import { renderInStack } from '@/testing/renderInStack';

const details = (id: number, type: PollType): PollDetails => ({
  id,
  name: `Опрос ${id}`,
  type,
  descriptionWelcome: '',
  descriptionFinish: '',
  isPassed: false,
  statusId: PollStatus.Active,
  statusName: '',
  questions: [{ id: 1, text: 'Вопрос', typeId: PollQuestionType.oneAnswer, typeName: '', answers: [] }],
});

/**
 * Ids 5 and 6 are two votes, so switching between them stays on one route; 7 is a survey, so
 * opening it on the vote route forces a move.
 */
const kinds: Record<number, PollType> = { 5: PollType.Voting, 6: PollType.Voting, 7: PollType.Survey };

// Details answered when the test says so, by the id in the path.
const pendingDetails = () => {
  // Holds one resolver per poll id. A repeated request for the same id replaces the earlier entry,
  // so an answer goes to the latest request.
  const pending = new Map<number, () => void>();
  const get = jest.spyOn(httpService, 'get').mockImplementation(
    (url: string) =>
      new Promise((resolve) => {
        // The id is the digits at the end of the path. Any other url gives NaN and stays pending
        // under that key.
        const id = Number(/Polls\/(\d+)$/.exec(url)?.[1]);
        pending.set(id, () => resolve(details(id, kinds[id])));
      }),
  );
  const answer = async (id: number) => {
    // The async act lets the promise callbacks and the renders they cause finish before the test
    // goes on. Answering an id that was not requested does nothing.
    await act(async () => pending.get(id)?.());
  };
  return { get, answer };
};

const probe = (label: string) => () => <Text>{label}</Text>;
const Home = () => null;
/**
 * The details resolver is the outer one: it fills the store from which the type resolver reads the
 * poll's kind. Both form routes are registered so that the replacement has somewhere to go.
 */
const formScreens = {
  home: Home,
  [Screens.PollsTypeVoteForm]: PollDetailsResolver(PollDetailsTypeResolver(probe('форма голосования'))),
  [Screens.PollsTypeSurveyForm]: PollDetailsResolver(PollDetailsTypeResolver(probe('форма опроса'))),
};

// Screens come and go at once: no transition keeps animating past a test.
const noTransitions = { animation: 'none' } as const;

afterEach(() => jest.restoreAllMocks());

describe('poll details resolvers', () => {
  test('a survey opened on the vote route moves to the survey route with its id and loads again', async () => {
    const { get, answer } = pendingDetails();
    const { navigation, store } = renderInStack(formScreens, undefined, noTransitions);
    // The id is passed as text, as an address would give it; the resolver turns digits into a
    // number.
    act(() => navigation.navigate(Screens.PollsTypeVoteForm, { pollId: '7' }));
    // Until the details arrive the kind is unknown, so the vote form is drawn for a survey too.
    expect(screen.getByText('форма голосования')).toBeTruthy();
    await answer(7);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.PollsTypeSurveyForm, params: { pollId: '7' } });
    expect(screen.queryByText('форма голосования')).toBeNull();
    // The type resolver empties the details before it replaces the route, and the survey route's
    // own request is still pending here.
    expect(store.getState().polls.details.poll).toBeNull();
    // One request came from the vote route and one from the survey route that replaced it.
    expect(get).toHaveBeenCalledTimes(2);
    await answer(7);
    expect(screen.getByText('форма опроса')).toBeTruthy();
    expect(store.getState().polls.details.poll?.id).toBe(7);
    // The replaced vote route leaves after its transition, without clearing the survey's details.
    await waitFor(() => expect(screen.queryByText('форма голосования')).toBeNull());
    expect(store.getState().polls.details.poll?.id).toBe(7);
  });

  test('the details are cleared before another poll loads and when the page is left', async () => {
    const { answer } = pendingDetails();
    const { navigation, store } = renderInStack(formScreens, undefined, noTransitions);
    act(() => navigation.navigate(Screens.PollsTypeVoteForm, { pollId: 5 }));
    await answer(5);
    expect(store.getState().polls.details.poll?.id).toBe(5);
    // New params on the same screen rerun its focus effect: the cleanup clears poll 5 first, then
    // the request for 6 starts. Without that clearing, the old poll would stay on view under the
    // new id.
    act(() => navigation.setParams({ pollId: 6 }));
    expect(store.getState().polls.details.poll).toBeNull();
    await answer(6);
    expect(store.getState().polls.details.poll?.id).toBe(6);
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().polls.details.poll).toBeNull());
  });
});

describe('polls resolver', () => {
  test('loads the lists while they are missing, and not again once both are in', async () => {
    // One response serves both lists; an empty array is enough to make them count as loaded, since
    // the resolver asks again just for null.
    const get = jest.spyOn(httpService, 'get').mockResolvedValue([]);
    const Lists = PollsResolver(probe('списки'));
    const { navigation } = renderInStack(
      { [Screens.Polls]: Lists, other: PollsResolver(probe('другой')) },
      undefined,
      noTransitions,
    );
    expect(screen.getByText('списки')).toBeTruthy();
    // An empty async act gives the resolved request time to reach the store.
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(1);
    // The second page is wrapped separately but reads the same store, so it finds both lists and
    // sends nothing.
    act(() => navigation.navigate('other'));
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
