import { PollQuestionType, PollStatus } from '@/core/enums';
import type { PollDetails, PollDetailsQuestion } from '@/core/models/polls';
import type { FormErrors } from '@/core/validation/validationPipe';
import { validationPipe } from '@/core/validation/validationPipe';

/** Field of a single-choice question: "single_<question id>", holding the chosen answer's id or null. */
export const singleFormName = 'single';
/** Field of one answer of a many-answers question: "multiple_<question id>_<answer id>", true when chosen. */
export const multipleFormName = 'multiple';

export type PollFormValues = Record<string, number | boolean | null>;

/** One chosen answer as the back-end takes it. */
export interface PollAnswerChoice {
  id: number;
}

export const isManyAnswers = (question: PollDetailsQuestion) => question.typeId === PollQuestionType.manyAnswers;

export const singleFieldName = (questionId: number) => `${singleFormName}_${questionId}`;
export const multipleFieldName = (questionId: number, answerId: number) =>
  `${multipleFormName}_${questionId}_${answerId}`;

/**
 * The form values that show the holder's earlier answers: a single-choice question holds its first selected
 * answer (or null), a many-answers question one flag per answer. A question without answers gets no field.
 */
export const pollFormGroupTransform = (questions?: PollDetailsQuestion[] | null): PollFormValues => {
  const values: PollFormValues = {};
  for (const question of questions ?? []) {
    for (const answer of question.answers ?? []) {
      if (isManyAnswers(question)) {
        values[multipleFieldName(question.id, answer.id)] = answer.isSelected === true;
        continue;
      }
      const name = singleFieldName(question.id);
      if (!(name in values)) {
        values[name] = answer.isSelected === true ? answer.id : null;
      } else if (values[name] === null && answer.isSelected === true) {
        values[name] = answer.id;
      }
    }
  }
  return values;
};

const SINGLE_FIELD = new RegExp(`^${singleFormName}_\\d+$`);
const MULTIPLE_FIELD = new RegExp(`^${multipleFormName}_\\d+_(\\d+)$`);

/** The chosen answers, in the order of the form's values. */
export const pollAnswersParser = (values: Record<string, unknown>): PollAnswerChoice[] => {
  const choices: PollAnswerChoice[] = [];
  for (const [name, value] of Object.entries(values)) {
    // A question of no known kind is not required; left unanswered it sends no choice rather than an empty one.
    if (SINGLE_FIELD.test(name)) {
      if (value !== null && value !== undefined) choices.push({ id: value as number });
      continue;
    }
    const multiple = MULTIPLE_FIELD.exec(name);
    if (multiple && value === true) choices.push({ id: Number(multiple[1]) });
  }
  return choices;
};

export const requiredAnswerText = 'Обязательное поле';

/** Every single-choice question with answers must be answered; many-answers questions never are required. */
export const getFormErrors = (poll: PollDetails, values: Record<string, unknown>): FormErrors | null => {
  const oneAnswer = (poll.questions ?? []).filter((question) => question.typeId === PollQuestionType.oneAnswer);
  const rules = Object.keys(pollFormGroupTransform(oneAnswer)).map((names) => ({
    names,
    type: 'required' as const,
    error: requiredAnswerText,
  }));
  return validationPipe(values, rules);
};

/** A poll the holder has answered or that has ended takes no answers. */
export const isPollClosed = (poll: Pick<PollDetails, 'isPassed' | 'statusId'>) =>
  poll.isPassed || poll.statusId === PollStatus.Completed;
