/*
 * Draws the polls main page as two stacked blocks, surveys above votes, each with a list and a
 * button to its full page. `PollsMainScreen` reads both lists from the store and passes them to
 * `PollsMainView`, which takes them as props and hands each to a `ListBlock`. Null means a list is
 * still loading and an empty array means there is nothing to show; the two blocks load and empty
 * independently.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PollListItem } from '@/core/models/polls';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import { PollsBackground, pollsLayer } from '@/features/polls/components/PollsBackground';
import { PollsCards, PollsTable } from '@/features/polls/components/PollsLists';
import { surveysMainListSelector, votesMainListSelector } from '@/features/polls/pollSelectors';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Container } from '@/ui/primitives/Container';
import { Hr } from '@/ui/page/Hr';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { hexWithAlpha } from '@/ui/primitives/hexWithAlpha';
import { Text } from '@/ui/typography/Text';

/**
 * Called by both the view and the list block, so spacing and alignment for the two layouts are
 * kept in one place. On the phone the titles and empty texts are centred, on the desktop they keep
 * the default alignment.
 */
const usePollsMainStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    section: { paddingVertical: isDesktop ? 40 : 24 },
    votesBand: isDesktop ? { backgroundColor: hexWithAlpha(theme.color.primaryNonGreyBackground, 0.5) } : {},
    pageTitle: { marginBottom: 24 },
    title: isDesktop ? { marginBottom: 24 } : { textAlign: 'center', marginBottom: 16 },
    empty: isDesktop ? { color: theme.color.labelText } : { color: theme.color.labelText, textAlign: 'center' },
    all: isDesktop ? { width: 203, marginTop: 24 } : { marginTop: 16 },
    page: { overflow: 'hidden' },
  }));

/**
 * What differs between the surveys block and the votes block; the rest of `ListBlock` is common to
 * both.
 */
interface ListBlockProps {
  /**
   * Null while loading, an empty array once loaded with nothing in it; mixing the two up would
   * show the empty text too early.
   */
  polls: PollListItem[] | null;
  /**
   * Starts the test ids of the empty state: "votes-list" gives "votes-list-content-id" and
   * "votes-list-empty-id".
   */
  prefix: string;
  emptyText: string;
  /**
   * The screen name the "show all" button navigates to.
   */
  target: string;
}

const ListBlock = ({ polls, prefix, emptyText, target }: ListBlockProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDesktop = useIsDesktop();
  const styles = usePollsMainStyles();
  // The children are built even while loading, so a null list falls through the length check to
  // the table or cards and needs the `?? []` there. The button stands outside the choice, so an
  // empty list has it too: the full page may still hold completed polls.
  return (
    <LoadableContent loading={polls === null}>
      {polls?.length === 0 ? (
        <View testID={`${prefix}-content-id`}>
          <Text type="body" style={styles.empty} testID={`${prefix}-empty-id`}>
            {emptyText}
          </Text>
        </View>
      ) : isDesktop ? (
        <PollsTable polls={polls ?? []} />
      ) : (
        <PollsCards polls={polls ?? []} />
      )}
      <Button
        type="secondary"
        text="Показать все"
        id="polls-all"
        block={!isDesktop}
        style={styles.all}
        onPress={() => navigateTo(navigation, target)}
      />
    </LoadableContent>
  );
};

/**
 * Plain data, so the view can be rendered with any lists without filling the poll part of the
 * store.
 */
export interface PollsMainViewProps {
  polls: PollListItem[] | null;
  votes: PollListItem[] | null;
}

/** The polls main page: the open surveys and the open votes, three of each at most. */
export const PollsMainView = ({ polls, votes }: PollsMainViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = usePollsMainStyles();
  const texts = useAppSelector(useMemo(contentSelector, [])).polls;
  // Built once and then placed in one of two wrappers below, so the site and the app show the same
  // page. The general heading is desktop only, and the line between the blocks is phone only.
  const content = (
    <View style={styles.page}>
      <PollsBackground />
      <Container style={[styles.section, pollsLayer]} testID="polls-voting-container-id">
        {isDesktop ? (
          <Text type="h1" style={styles.pageTitle} testID="polls-voting-title-id" accessibilityRole="header">
            Опросы и голосования
          </Text>
        ) : null}
        <Text type={isDesktop ? 'h2' : 'h5'} style={styles.title} testID="polls-title-id" accessibilityRole="header">
          Опросы
        </Text>
        <ListBlock
          polls={polls}
          prefix="polls-list"
          emptyText={texts.noSurveysOnMainPage}
          target={Screens.PollsTypeSurvey}
        />
      </Container>
      {isDesktop ? null : <Hr marginTop={0} marginBottom={0} />}
      <View style={[styles.votesBand, pollsLayer]}>
        <Container style={styles.section}>
          <Text type={isDesktop ? 'h2' : 'h5'} style={styles.title} testID="voting-title-id" accessibilityRole="header">
            Голосования
          </Text>
          <ListBlock
            polls={votes}
            prefix="votes-list"
            emptyText={texts.noVotesOnMainPage}
            target={Screens.PollsTypeVote}
          />
        </Container>
      </View>
    </View>
  );
  // On the site the content goes straight into the layout; elsewhere it needs a scroll view of its
  // own to be scrollable.
  return (
    <ScreenLayout fullWidth>
      {isWebSite ? content : <CustomScrollView contentInsetAdjustmentBehavior="automatic">{content}</CustomScrollView>}
    </ScreenLayout>
  );
};

/** The polls main page over the main selections of the lists. */
export const PollsMainScreen = () => {
  // `surveysMainListSelector` is a factory. The memo keeps one selector for the life of the
  // screen; calling it on each render would make a new one each time and lose whatever it
  // remembers.
  const polls = useAppSelector(useMemo(surveysMainListSelector, []));
  const votes = useAppSelector(useMemo(votesMainListSelector, []));
  return <PollsMainView polls={polls} votes={votes} />;
};
