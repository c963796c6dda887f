/*
 * Draws a survey's page from props: the form wrapper with breadcrumbs, the panel of questions and
 * one button whose role depends on whether the survey can still be answered. The poll passes
 * through three states, not loaded, open and closed, and `isPollClosed` decides between the last
 * two. On the phone a survey finished just now gives way to a thanks screen. The panel measures
 * its own position to limit its height on the desktop.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { PollDetails } from '@/core/models/polls';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { PollFormScreenWrapper } from '@/features/polls/components/PollFormScreenWrapper';
import { PollQuestion } from '@/features/polls/components/PollQuestion';
import { surveyPanelHeight } from '@/features/polls/components/surveyPanelHeight';
import { PollsTypeSurveyResultScreen } from '@/features/polls/components/SurveyCongrats';
import { isPollClosed } from '@/features/polls/pollForm';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';

export interface PollsTypeSurveyFormViewProps {
  /**
   * Null until the details arrive; the page shows its loading state meanwhile.
   */
  poll: PollDetails | null;
  onSubmit: (values: Record<string, unknown>) => void | Promise<unknown>;
  onBack: () => void;
  /**
   * True only for a survey sent from this page, unlike the poll's own `isPassed`, which also holds
   * for one passed earlier.
   */
  isSurveyCompleteNow: boolean;
}

/**
 * Built per poll because the last crumb carries its name; a poll without a name gives an empty
 * title.
 */
const surveyCrumbs = (poll: PollDetails) => [
  { title: 'Опросы и голосования', routeName: Screens.Polls, webRoute: Routes.polls },
  { title: 'Опросы', routeName: Screens.PollsTypeSurvey, webRoute: Routes.pollsTypeSurvey },
  { title: poll.name ?? '', routeName: Screens.PollsTypeSurveyForm, webRoute: Routes.pollsTypeSurveyForm },
];

// The questions panel; on the desktop it scrolls inside the window's room when there is enough of it.
const QuestionsPanel = ({ poll, disabled }: { poll: PollDetails; disabled: boolean }) => {
  const isDesktop = useIsDesktop();
  const { height: windowHeight } = useDimensions();
  // Null until the first layout event, so the first render has no height limit.
  const [top, setTop] = useState<number | null>(null);
  // On the phone it stays null and the panel grows with its questions. Null means no `maxHeight`
  // at all, which is different from a limit of zero.
  const limit = isDesktop && top !== null ? surveyPanelHeight(windowHeight, top) : null;
  // The style function reads `limit` and `isDesktop` from outside, so both are listed for the
  // styles to be rebuilt when the window or the panel's position changes.
  const styles = useStyles(
    ({ theme }) => ({
      panel: { borderRadius: 5, padding: isDesktop ? 30 : 16, backgroundColor: theme.color.primaryNonGreyBackground },
      scroll: limit === null ? {} : { maxHeight: limit },
      question: { marginTop: 30 },
      first: { marginTop: 0 },
    }),
    [limit, isDesktop],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    // Applying the limit can resize the panel and fire another layout event. Its `y` is then
    // unchanged, the state keeps its value and the cycle stops.
    setTop((kept) => (kept === y ? kept : y));
  };
  return (
    <View style={styles.panel} onLayout={onLayout} testID="survey-questions-panel-id">
      <CustomScrollView withRefresh={false} style={styles.scroll} nestedScrollEnabled>
        {(poll.questions ?? []).map((question, index) => (
          <PollQuestion
            key={question.id}
            question={question}
            disabled={disabled}
            style={index === 0 ? styles.first : styles.question}
          />
        ))}
      </CustomScrollView>
    </View>
  );
};

/** A survey's page: its questions to answer, or read-only with the earlier answers once it is passed or ended. */
export const PollsTypeSurveyFormView = ({
  poll,
  onSubmit,
  onBack,
  isSurveyCompleteNow,
}: PollsTypeSurveyFormViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(() => ({
    container: isDesktop ? { width: 978, maxWidth: '100%', alignSelf: 'center' } : {},
    button: isDesktop ? { width: 203 } : { width: '100%' },
  }));
  // Both flags are needed: a survey passed last week has `isPassed` but was not completed now, so
  // it opens as a read-only form. The return stands after the hooks, so their order does not
  // change when the thanks screen takes over.
  if (isSurveyCompleteNow && poll?.isPassed && !isDesktop) return <PollsTypeSurveyResultScreen />;

  // The false for a missing poll is never seen, since the form is drawn only with a poll. One flag
  // drives both the disabled questions and the button, so they cannot disagree.
  const readOnly = poll ? isPollClosed(poll) : false;
  // For a closed survey the button goes back and ignores the `submit` it is given, so the page
  // offers no way to send it again.
  return (
    <ScreenLayout>
      <LoadableContent loading={!poll}>
        {poll ? (
          <PollFormScreenWrapper
            poll={poll}
            onSubmit={onSubmit}
            containerStyle={styles.container}
            breadcrumbs={surveyCrumbs(poll)}
            submitButton={(submit) =>
              readOnly ? (
                <Button
                  type="secondary"
                  text="Вернуться назад"
                  id="survey-back"
                  onPress={onBack}
                  style={styles.button}
                />
              ) : (
                <Button
                  type="secondary"
                  text="Завершить опрос"
                  id="survey-finish"
                  onPress={submit}
                  style={styles.button}
                />
              )
            }
          >
            <QuestionsPanel poll={poll} disabled={readOnly} />
          </PollFormScreenWrapper>
        ) : null}
      </LoadableContent>
    </ScreenLayout>
  );
};
