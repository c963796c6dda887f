/*
 * Renders the page of one vote from its props: the poll, the layout flag and the submit handler
 * all come from the caller. Off the desktop a closed poll returns the result screen early.
 * Otherwise the form wrapper gets the poll, its breadcrumbs and a submit button, with one question
 * block per question inside. On that path the content is marked as loading until the poll's id
 * matches the id in the route.
 */
import { View } from 'react-native';

import type { PollDetails } from '@/core/models/polls';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { PollFormScreenWrapper } from '@/features/polls/components/PollFormScreenWrapper';
import { PollQuestion } from '@/features/polls/components/PollQuestion';
import { PollsTypeVoteResultScreen } from '@/features/polls/components/PollVoteResult';
import { isPollClosed } from '@/features/polls/pollForm';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';

export interface PollsTypeVoteFormViewProps {
  poll: PollDetails | null;
  isDesktop: boolean;
  /**
   * Receives the form's values keyed by the field names that the answers in PollQuestion register.
   */
  onSubmit: (values: Record<string, unknown>) => void | Promise<unknown>;
  /**
   * Read only by the result screen, where true puts the thanks in place of the usual title.
   */
  isVoteCompleteNow: boolean;
  /**
   * The id is unknown because a route parameter may arrive as text or as a number; routePollId
   * settles it.
   */
  routeParams?: { pollId?: unknown };
}

/** The route's poll id as a number, 0 without one. */
export const routePollId = (routeParams?: { pollId?: unknown }): number => {
  // Number turns "42" into 42, and a missing or null id becomes 0. Text such as "abc" gives NaN,
  // which the check below also turns into 0, so callers can compare the result with ===.
  const id = Number(routeParams?.pollId ?? 0);
  return Number.isFinite(id) ? id : 0;
};

/**
 * The last crumb is the open vote itself; without a name its title is empty.
 */
const voteCrumbs = (poll: PollDetails) => [
  { title: 'Опросы и голосования', routeName: Screens.Polls, webRoute: Routes.polls },
  { title: 'Голосования', routeName: Screens.PollsTypeVote, webRoute: Routes.pollsTypeVote },
  { title: poll.name ?? '', routeName: Screens.PollsTypeVoteForm, webRoute: Routes.pollsTypeVoteForm },
];

/** A vote's page: its answers to choose from; off the desktop a passed or ended vote shows its results instead. */
export const PollsTypeVoteFormView = ({
  poll,
  isDesktop,
  onSubmit,
  isVoteCompleteNow,
  routeParams,
}: PollsTypeVoteFormViewProps) => {
  const styles = useStyles(({ theme }) => ({
    title: { ...theme.fonts.h2 },
    questionTitle: { ...theme.fonts.h3 },
    container: isDesktop ? { width: 874, maxWidth: '100%', alignSelf: 'center' } : {},
    description: { marginBottom: isDesktop ? 40 : 20 },
    question: { marginTop: 30 },
    first: { marginTop: 0 },
    button: isDesktop ? { width: 328 } : { width: '100%' },
  }));
  // On the desktop a closed vote stays on the form page, where its button is disabled. A null poll
  // falls through to the loading state.
  if (!isDesktop && poll && isPollClosed(poll)) {
    return <PollsTypeVoteResultScreen poll={poll} isVoteCompleteNow={isVoteCompleteNow} />;
  }
  // With poll 7 at hand and "8" in the route this is true, so an earlier vote's form counts as
  // still loading.
  const loading = !poll || poll.id !== routePollId(routeParams);
  // A vote taken or ended shows its answers; sending again is not possible.
  const closed = poll ? isPollClosed(poll) : false;
  // The null check inside LoadableContent is needed besides the flag, because the children are
  // evaluated before LoadableContent receives them and they read the poll's fields. Each question
  // is copied with a fixed heading as its text, which leaves the poll object unchanged.
  return (
    <ScreenLayout>
      <LoadableContent loading={loading}>
        {poll ? (
          <PollFormScreenWrapper
            poll={poll}
            onSubmit={onSubmit}
            containerStyle={styles.container}
            titleStyle={styles.title}
            descriptionStyle={styles.description}
            breadcrumbs={voteCrumbs(poll)}
            submitButton={(submit) => (
              <Button
                type="secondary"
                text="Завершить голосование"
                id="vote-finish"
                disabled={closed}
                onPress={submit}
                style={styles.button}
              />
            )}
          >
            <View>
              {(poll.questions ?? []).map((question, index) => (
                <PollQuestion
                  key={question.id}
                  question={{ ...question, text: 'Варианты ответов' }}
                  style={index === 0 ? styles.first : styles.question}
                  titleStyle={styles.questionTitle}
                />
              ))}
            </View>
          </PollFormScreenWrapper>
        ) : null}
      </LoadableContent>
    </ScreenLayout>
  );
};
