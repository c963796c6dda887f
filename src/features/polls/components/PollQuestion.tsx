/*
 * Draws a poll question and its answers as fields of the surrounding form. The question's kind
 * decides the fields: single-choice answers share one field that holds the chosen answer's id,
 * while a many-answers question has a true or false field per answer. PollQuestion also reads the
 * form's submit errors from the store and passes its disabled flag down to each answer.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PollDetailsAnswer, PollDetailsQuestion } from '@/core/models/polls';
import { isManyAnswers, multipleFieldName, singleFieldName } from '@/features/polls/pollForm';
import { Field, useFormName } from '@/store/form';
import { formEntry } from '@/store/form/formSelectors';
import { getIn } from '@/store/form/path';
import { useAppSelector } from '@/store/hooks';
import { BaseField } from '@/ui/fields/BaseField';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface PollAnswerProps {
  question: PollDetailsQuestion;
  answer: PollDetailsAnswer;
  disabled?: boolean;
}

/**
 * A field without a value yet is undefined, and the checkbox needs a plain boolean, so everything
 * but true shows as unchecked.
 */
const asFlag = (value: unknown) => value === true;

/** One answer: a radio of its question's group, or a checkbox of its own for a many-answers question. */
export const PollAnswer = ({ question, answer, disabled }: PollAnswerProps) => {
  // Each row has a border above and below. The margin of -1 lays a row's top border over the
  // bottom border of the row before it, so neighbours share one thin line instead of a double one.
  const styles = useStyles(({ theme }) => ({
    row: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      marginTop: -1,
      borderColor: theme.color.borderColor,
      paddingVertical: 12,
    },
  }));
  // The radios of one question share a field name, so the answer's id is what tells them apart
  // here: answer 5 of question 2 gives "answer-5-question-2".
  const prefix = `answer-${answer.id}-question-${question.id}`;
  return (
    <View style={styles.row}>
      {isManyAnswers(question) ? (
        <Field
          name={multipleFieldName(question.id, answer.id)}
          component={BaseField}
          type="checkbox"
          format={asFlag}
          label={answer.text}
          disabled={disabled}
          testIDprefix={prefix}
        />
      ) : (
        <Field
          name={singleFieldName(question.id)}
          component={BaseField}
          type="radio"
          value={answer.id}
          label={answer.text}
          disabled={disabled}
          testIDprefix={prefix}
        />
      )}
    </View>
  );
};

export interface PollQuestionProps {
  question: PollDetailsQuestion;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

// A single-choice question left unanswered at sending says so under its title: the radios show no error.
const useAnswerError = (question: PollDetailsQuestion): string | null => {
  const form = useFormName();
  // For question 12 the error is looked up under "single_12". The conditions sit inside the
  // selector, so the hook runs for both kinds of question and the hook order stays fixed. Without
  // a form name, or for a many-answers question, the result is null.
  const error = useAppSelector((state) =>
    form && !isManyAnswers(question) ? getIn(formEntry(state, form)?.submitErrors, singleFieldName(question.id)) : null,
  ) as { error?: string } | null | undefined;
  // An empty error text also becomes null, so no blank alert is drawn.
  return error?.error || null;
};

/** A question's text and its answers. */
export const PollQuestion = ({ question, style, titleStyle, disabled }: PollQuestionProps) => {
  const error = useAnswerError(question);
  const styles = useStyles(({ theme }) => ({
    title: { marginBottom: 16 },
    error: { color: theme.input.common.errorColor, marginBottom: 12 },
  }));
  // A question without an answer list still shows its title, as the missing list is read as empty.
  return (
    <View style={style}>
      <Text type="h5" style={[styles.title, titleStyle]} testID={`question-${question.id}-text-id`}>
        {question.text}
      </Text>
      {error ? (
        <Text
          type="bodySmall"
          style={styles.error}
          testID={`question-${question.id}-error-id`}
          accessibilityRole="alert"
        >
          {error}
        </Text>
      ) : null}
      {(question.answers ?? []).map((answer) => (
        <PollAnswer key={answer.id} question={question} answer={answer} disabled={disabled} />
      ))}
    </View>
  );
};
