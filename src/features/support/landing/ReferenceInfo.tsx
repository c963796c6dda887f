/*
 * Draws the FAQ as two nested levels of accordions: a category opens onto its questions, and a
 * question opens onto its Markdown answer. Null and an empty list mean different things here: null
 * keeps the loading state, while an empty list ends it and shows neither title nor rows. Both
 * levels take their look from one style hook.
 */
import type { FaqCategory, FaqQuestion } from '@/core/models/faq';
import { useSupportServiceStyles } from '@/features/support/landing/useSupportServiceStyles';
import { Accordion } from '@/ui/accordion/Accordion';
import { Markdown } from '@/ui/page/Markdown';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { Text } from '@/ui/typography/Text';
import { View } from 'react-native';

/** The questions of one category, each opening onto its answer. */
export const SupportServiceQuestionsStack = ({ questions }: { questions: FaqQuestion[] }) => {
  // A question without an id is keyed by its position. The index starts again from 0 in each
  // category, so testIDs such as question-answer-0 can repeat across open categories.
  const styles = useSupportServiceStyles();
  return (
    <View>
      {questions.map((question, index) => (
        <Accordion
          key={question.id ?? index}
          index={index}
          title={question.name}
          variant="outlined"
          contentCustomStyle={styles.answer}
        >
          {question.answerMarkdown ? (
            <View testID={`question-answer-${index}`}>
              <Markdown>{question.answerMarkdown}</Markdown>
            </View>
          ) : null}
        </Accordion>
      ))}
    </View>
  );
};

/** "Справочная информация": the categories of questions, loading while the list is missing. */
export const ReferenceInfo = ({ questions }: { questions: FaqCategory[] | null }) => {
  const styles = useSupportServiceStyles();
  // The children are evaluated even while loading, so they guard against null themselves.
  return (
    <LoadableContent loading={questions === null} style={styles.reference}>
      {questions && questions.length > 0 ? (
        <Text type="h2" testID="reference-info-id" style={styles.referenceTitle}>
          Справочная информация
        </Text>
      ) : null}
      {questions?.map((category, index) => (
        <Accordion
          key={`${category.name}-${index}`}
          index={index}
          title={category.name}
          contentCustomStyle={styles.categoryBody}
        >
          <SupportServiceQuestionsStack questions={category.questions ?? []} />
        </Accordion>
      ))}
    </LoadableContent>
  );
};
