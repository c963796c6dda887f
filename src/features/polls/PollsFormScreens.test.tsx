/*
 * Drives the vote form through a real navigation stack at phone size, with the HTTP service
 * replaced by spies. `renderVote` keeps a small fake server whose poll turns from open to passed
 * once a post arrives, and `finish` presses the send button. The tests then follow both outcomes:
 * a vote that is sent and shows results, and one that fails and keeps its form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { pollNotPassedMock, pollPassedMock } from '@/mocks/pollMocks';
import { PollsTypeVoteFormScreen } from '@/features/polls/PollsFormScreens';
import { PollDetailsResolver, PollDetailsTypeResolver } from '@/features/polls/pollResolvers';
import { httpService } from '@/store/http/httpService';
import { renderInStack } from '@/testing/renderInStack';
import { PHONE_SIZE } from '@/testing/renderWithStore';

const Home = () => null;

// The vote answers open until it is sent, and passed with the new numbers after.
const renderVote = () => {
  // Shared by both spies: while false, a get of poll 5 answers the open poll; the post sets it, so
  // the reload after a send gets the passed one. Other gets answer an empty list.
  let sent = false;
  const get = jest
    .spyOn(httpService, 'get')
    .mockImplementation(async (url: string) =>
      /Polls\/5$/.test(url) ? (sent ? pollPassedMock : pollNotPassedMock) : [],
    );
  const post = jest.spyOn(httpService, 'post').mockImplementation(async () => {
    sent = true;
    return {};
  });
  const view = renderInStack(
    { home: Home, [Screens.PollsTypeVoteForm]: PollDetailsResolver(PollDetailsTypeResolver(PollsTypeVoteFormScreen)) },
    { size: PHONE_SIZE },
    noTransitions,
  );
  // The stack starts on `home`, so the form is opened by navigation with its route parameter, as
  // in the app.
  act(() => view.navigation.navigate(Screens.PollsTypeVoteForm, { pollId: 5 }));
  return { ...view, get, post };
};

/**
 * The async act also lets the promises started by the press settle before the test goes on.
 */
const finish = async () => {
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Завершить голосование' })));
};

// Screens come and go at once: no transition keeps animating past a test.
const noTransitions = { animation: 'none' } as const;

// Puts the real `get` and `post` back, so neither the fake answers nor the call counts reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('vote form', () => {
  test('an unanswered question stops the send; a choice is sent and the page turns to the results', async () => {
    const { post } = renderVote();
    expect(await screen.findByText('Каждый день')).toBeTruthy();
    await finish();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText('Обязательное поле')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Несколько раз в неделю' }));
    // Choosing an answer clears the message at once, without another send.
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    await finish();
    expect(post).toHaveBeenCalledTimes(1);
    // The pressed option travels as its answer id, 112, not as its text.
    expect(post.mock.calls[0][1]).toEqual({ pollId: 5, answers: [{ id: 112 }] });
    expect(await screen.findByText('Спасибо за участие в голосовании!')).toBeTruthy();
    expect(screen.getByText('Текущие результаты')).toBeTruthy();
    expect(screen.getByText('41%')).toBeTruthy();
  });

  test('a failed send keeps the form and the answers', async () => {
    const { post } = renderVote();
    // Replaces the whole fake post, so `sent` stays false and a reload would still answer the open
    // poll. An undefined answer is how a failed send looks to the form.
    post.mockResolvedValue(undefined);
    fireEvent.press(await screen.findByRole('radio', { name: 'Каждый день' }));
    await finish();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Каждый день' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.queryByText('Спасибо за участие в голосовании!')).toBeNull();
  });
});
