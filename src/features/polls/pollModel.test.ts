/*
 * Checks the pure poll helpers without rendering anything: the main-page filter, the conversion
 * between questions and flat form values, the validation, the action button's text and two numeric
 * calculations. Three factories build the data, so a case states just the fields it depends on.
 * The form tests follow the values in the order usePollForm uses them: seeded from the questions,
 * validated, then parsed into the choices to send.
 */
import { PollQuestionType, PollStatus, PollType } from '@/core/enums';
import type { PollDetails, PollDetailsQuestion, PollListItem } from '@/core/models/polls';
import { pollsButtonKind } from '@/features/polls/components/PollsButton';
import { voteShare } from '@/features/polls/components/PollVoteResult';
import { surveyPanelHeight } from '@/features/polls/components/surveyPanelHeight';
import { getFormErrors, pollAnswersParser, pollFormGroupTransform } from '@/features/polls/pollForm';
import { mainSelection } from '@/features/polls/pollSelectors';

/**
 * The defaults make an active survey not yet passed, which is open to answer. The overrides are
 * spread last, so a case can replace any default.
 */
const listItem = (id: number, fields: Partial<PollListItem> = {}): PollListItem => ({
  id,
  topic: `Опрос ${id}`,
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  typeId: PollType.Survey,
  typeName: '',
  statusId: PollStatus.Active,
  statusName: '',
  numberParticipants: 0,
  isPassed: false,
  ...fields,
});

/**
 * Answer ids derive from the question id: question 1 with three answers gets 11, 12 and 13, and
 * question 2 starts at 21. The ids stay distinct across questions up to ten answers per question;
 * an eleventh answer of question 1 would also be 21.
 */
const question = (id: number, typeId: PollQuestionType, selected: boolean[]): PollDetailsQuestion => ({
  id,
  text: `Вопрос ${id}`,
  typeId,
  typeName: '',
  answers: selected.map((isSelected, index) => ({ id: id * 10 + index + 1, text: `Ответ ${index + 1}`, isSelected })),
});

const poll = (questions: PollDetailsQuestion[]): PollDetails => ({
  id: 1,
  name: 'Опрос',
  type: PollType.Survey,
  descriptionWelcome: '',
  descriptionFinish: '',
  isPassed: false,
  statusId: PollStatus.Active,
  statusName: '',
  questions,
});

describe('main-page selection', () => {
  test('keeps the first three polls neither ended nor passed, in list order', () => {
    // Poll 2 drops out as passed and 3 as completed, while 4 stays because a new poll counts as
    // open. That leaves 1, 4, 5, 6 and 7, cut to the first three. Cutting before filtering would
    // leave poll 1 alone.
    const list = [
      listItem(1),
      listItem(2, { isPassed: true }),
      listItem(3, { statusId: PollStatus.Completed }),
      listItem(4, { statusId: PollStatus.New }),
      listItem(5),
      listItem(6),
      listItem(7),
    ];
    expect(mainSelection(list)?.map(({ id }) => id)).toEqual([1, 4, 5]);
  });

  // Null must stay null and not turn into an empty array: the first says the list is not there
  // yet, the second that nothing in it qualifies.
  test.each([
    [null, null],
    [[listItem(1, { isPassed: true })], []],
  ])('a list of %# gives its selection', (list, selection) => expect(mainSelection(list)).toEqual(selection));
});

describe('answer form model', () => {
  // With answers 12 and 13 both marked, the single value is the first of them, 12. With none
  // marked the key is still present and holds null.
  test.each([
    ['second and third answers selected', 12, [false, true, true]],
    ['nothing selected', null, [false, false, false]],
  ])('a single-choice question with %s holds %p', (_name, value, selected) =>
    expect(pollFormGroupTransform([question(1, PollQuestionType.oneAnswer, selected)])).toEqual({ single_1: value }),
  );

  test('a many-answers question holds one flag per answer; a question without answers holds nothing', () => {
    // The cast through unknown lets in a question without an answers array, which the type would
    // not accept.
    const empty = {
      ...question(3, PollQuestionType.oneAnswer, []),
      answers: undefined,
    } as unknown as PollDetailsQuestion;
    // The keys carry the question id and then the answer id, so 2_21 is answer 21 of question 2.
    // Question 3 adds no key at all, not even one holding null.
    expect(pollFormGroupTransform([question(2, PollQuestionType.manyAnswers, [true, false, true]), empty])).toEqual({
      multiple_2_21: true,
      multiple_2_22: false,
      multiple_2_23: true,
    });
    expect(pollFormGroupTransform(undefined)).toEqual({});
  });

  // A single-choice id is taken from the value, a many-answers id from the end of the key when its
  // flag is true. The second row shows what is dropped: null, the string 'true', and keys that
  // merely resemble the expected prefixes.
  test.each([
    [{ single_4: 27, multiple_5_30: true, multiple_5_31: false }, [{ id: 27 }, { id: 30 }]],
    [{ single_4: null, multiple_5_30: 'true', other: 5, singlex_1: 3 }, []],
  ])('pollAnswersParser(%j) gives %j', (values, choices) => expect(pollAnswersParser(values)).toEqual(choices));

  test('only unanswered single-choice questions fail, with "Обязательное поле"', () => {
    const single = question(1, PollQuestionType.oneAnswer, [false, false]);
    const many = question(2, PollQuestionType.manyAnswers, [false, false]);
    const errors = getFormErrors(poll([single, many]), pollFormGroupTransform([single, many]));
    // Question 2 has nothing selected either, yet gets no entry: choosing none of many is a valid
    // answer.
    expect(errors).toEqual({ single_1: expect.objectContaining({ error: 'Обязательное поле', isFirstField: true }) });
    // No errors must come back as null, not as an empty object: usePollSubmit throws on any truthy
    // result, so an empty object would block the send.
    expect(getFormErrors(poll([single]), { single_1: 11 })).toBeNull();
    expect(getFormErrors(poll([many]), {})).toBeNull();
    expect(getFormErrors(poll([]), {})).toBeNull();
  });
});

describe('poll action button', () => {
  // Ending and passing affect the two kinds differently: a vote then leads to its results, while a
  // survey that ended unanswered has no button. The missing button is turned into null so that one
  // table can hold both outcomes.
  test.each([
    ['survey ended unanswered', null, listItem(1, { statusId: PollStatus.Completed })],
    ['vote ended unanswered', 'Результаты', listItem(1, { typeId: PollType.Voting, statusId: PollStatus.Completed })],
    ['survey passed and running', 'Ознакомиться', listItem(1, { isPassed: true })],
    ['vote passed', 'Результаты', listItem(1, { typeId: PollType.Voting, isPassed: true })],
    ['open survey', 'Участвовать', listItem(1)],
    ['new vote', 'Участвовать', listItem(1, { typeId: PollType.Voting, statusId: PollStatus.New })],
  ])('%s → %p', (_name, text, item) => expect(pollsButtonKind(item)?.text ?? null).toBe(text));
});

describe('vote shares and the survey panel', () => {
  // Shares are cut down, not rounded: 500 of 620 is 80.6 per cent and gives 80. Zero of zero must
  // give 0, where a bare division would give NaN.
  test.each([
    [20, 620, 3],
    [500, 620, 80],
    [100, 620, 16],
    [0, 0, 0],
  ])('%p of %p → %p %%', (value, total, share) => expect(voteShare(value, total)).toBe(share));

  // The result is not simply the height left under the top: 700 left gives 340, 500 left gives
  // null, and 1900 left gives 720, not the 1540 that steady growth from the first row would reach.
  test.each([
    [900, 200, 340],
    [700, 200, null],
    [2000, 100, 720],
  ])('window %p, top %p → %p', (height, top, limit) => expect(surveyPanelHeight(height, top)).toBe(limit));
});
