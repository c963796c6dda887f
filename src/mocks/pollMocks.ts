/*
 * Supplies the sample poll list and the details of a poll before and after voting. List rows and
 * details are put together from shared fragments, so an id and its label stay paired. The list is
 * a fixed value, while the details come from a function that resolveMock calls with the numbers of
 * the path. That function keeps a call counter in the module, so its answer depends on how often
 * it has run before.
 */
import { PollQuestionType, PollStatus, PollType } from '@/core/enums';
import type { PollDetails, PollListItem } from '@/core/models/polls';

/**
 * These four fragments are spread into the rows below; each keeps a type or status id next to its
 * label.
 */
const survey = { typeId: PollType.Survey, typeName: 'Опрос' } as const;
const voting = { typeId: PollType.Voting, typeName: 'Голосование' } as const;
const active = { statusId: PollStatus.Active, statusName: 'Активный' } as const;
const completed = { statusId: PollStatus.Completed, statusName: 'Завершен' } as const;

/**
 * The surveys cover all four combinations of active or completed with passed or not. The votings
 * cover every one except completed and not passed.
 */
export const pollsListMock: PollListItem[] = [
  {
    id: 1,
    topic: 'Как часто вы пользуетесь СЛВ?',
    startDate: '2024-03-01',
    endDate: '2024-12-31',
    ...voting,
    ...active,
    numberParticipants: 1000,
    isPassed: true,
  },
  {
    id: 2,
    topic: 'Оцените работу горячей линии Программы',
    startDate: '2024-02-15',
    endDate: '2024-11-30',
    ...survey,
    ...active,
    numberParticipants: 1000,
    isPassed: false,
  },
  {
    id: 3,
    topic: 'Какие новые партнёры нужны Программе?',
    startDate: '2024-04-01',
    endDate: '2024-10-31',
    ...survey,
    ...active,
    numberParticipants: 1000,
    isPassed: true,
  },
  {
    id: 4,
    topic: 'Удобство пунктов выдачи карт',
    startDate: '2023-09-01',
    endDate: '2023-12-31',
    ...survey,
    ...completed,
    numberParticipants: 1000,
    isPassed: false,
  },
  {
    id: 5,
    topic: 'Как часто вы пользуетесь СЛВ?',
    startDate: '2024-05-01',
    endDate: '2024-12-31',
    ...voting,
    ...active,
    numberParticipants: 1000,
    isPassed: false,
  },
  {
    id: 6,
    topic: 'Выбор места для новой спортивной площадки',
    startDate: '2023-06-01',
    endDate: '2023-08-31',
    ...voting,
    ...completed,
    numberParticipants: 1000,
    isPassed: true,
  },
  {
    // Two polls share one id: lists must not rely on ids being unique.
    id: 6,
    topic: 'Качество транспортного обслуживания в Велигорске',
    startDate: '2023-10-01',
    endDate: '2024-01-31',
    ...survey,
    ...completed,
    numberParticipants: 1000,
    isPassed: true,
  },
];

/**
 * Shared by both details samples, so the wording stays the same when a poll turns from open to
 * passed.
 */
const cardUsagePoll = {
  name: 'Как часто вы пользуетесь СЛВ?',
  type: PollType.Voting,
  descriptionWelcome: 'Расскажите, как часто вы пользуетесь картой: это поможет развивать сервисы Программы.',
  descriptionFinish: 'Спасибо за участие в голосовании!',
  ...active,
};

const cardUsageQuestion = {
  id: 11,
  text: 'Как часто вы пользуетесь СЛВ?',
  typeId: PollQuestionType.oneAnswer,
  typeName: 'Один вариант ответа',
};

/**
 * The responses add up to 412 + 367 + 221 = 1000, the numberParticipants of the list rows.
 */
export const pollNotPassedMock: PollDetails = {
  id: 5,
  ...cardUsagePoll,
  isPassed: false,
  questions: [
    {
      ...cardUsageQuestion,
      answers: [
        { id: 111, text: 'Каждый день', numberResponses: 412 },
        { id: 112, text: 'Несколько раз в неделю', numberResponses: 367 },
        { id: 113, text: 'Реже одного раза в неделю', numberResponses: 221 },
      ],
    },
  ],
};

/**
 * The result after one more vote for answer 112: its count is 368 instead of 367, the total
 * becomes 1001, and isSelected marks the holder's choice.
 */
export const pollPassedMock: PollDetails = {
  id: 1,
  ...cardUsagePoll,
  isPassed: true,
  questions: [
    {
      ...cardUsageQuestion,
      answers: [
        { id: 111, text: 'Каждый день', numberResponses: 412 },
        { id: 112, text: 'Несколько раз в неделю', numberResponses: 368, isSelected: true },
        { id: 113, text: 'Реже одного раза в неделю', numberResponses: 221 },
      ],
    },
  ],
};

/**
 * One counter serves all poll ids: opening poll 5 and then poll 2 gives an open answer first and a
 * passed one second.
 */
let pollDetailsCalls = 0;

/**
 * Answers the poll details alternately as open and as passed, so a poll that is answered and loaded again
 * shows its result. The answer carries the requested id: the vote form waits for the id it asked for.
 */
export const pollDetailsMock = (pathParams: readonly number[] = []): PollDetails => {
  // Counts 0, 2, 4 give the open sample and 1, 3, 5 the passed one; the counter moves on only
  // after this choice.
  const sample = pollDetailsCalls % 2 === 0 ? pollNotPassedMock : pollPassedMock;
  pollDetailsCalls += 1;
  const [pollId] = pathParams;
  // The spread makes a new object, so the exported samples keep their ids 5 and 1. The test is
  // against undefined, so an id of 0 would still be used.
  return pollId === undefined ? sample : { ...sample, id: pollId };
};
