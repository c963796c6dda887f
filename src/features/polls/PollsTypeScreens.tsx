/*
 * Draws the full page of one poll kind, surveys or votes, split into a current and a completed
 * group. A `KindPage` record holds all that differs between the kinds; `PollsKindScreen` takes
 * one, selects its list, splits it by status and cuts each part to the portion shown so far.
 * `PollsTypeView` receives the finished groups and only draws them. To add a kind, write another
 * record and a one-line screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PollStatus } from '@/core/enums';
import type { PollListItem } from '@/core/models/polls';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import type { ContentData } from '@/store/resources/contentData';
import { PollsBackground, pollsLayer } from '@/features/polls/components/PollsBackground';
import { PollsCards, PollsTable } from '@/features/polls/components/PollsLists';
import { surveysListSelector, votesListSelector } from '@/features/polls/pollSelectors';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { usePartialList } from '@/ui/lists/usePartialList';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { Button } from '@/ui/primitives/Button';
import { Container } from '@/ui/primitives/Container';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * One titled section of the page, already filtered and cut to the part to show.
 */
export interface PollGroup {
  /**
   * Also the React key of the section, so titles must differ within a page.
   */
  title: string;
  /**
   * Null and an empty array look the same here, both giving `noItemsText`; the page's `isLoading`
   * is what tells loading from empty.
   */
  polls: PollListItem[] | null;
  /**
   * Has effect only when the group has polls, since the button is drawn below the list and takes
   * its id from the first poll's `typeId`.
   */
  showLoadMore: boolean;
  onLoadMore: () => void;
  noItemsText: string;
}

export interface PollsTypeViewProps {
  breadcrumbs: BreadcrumbRoute[];
  title: string;
  description: string;
  pollGroups: PollGroup[];
  /**
   * Covers the groups alone: the breadcrumbs, title and description stay visible while the list
   * loads.
   */
  isLoading: boolean;
}

/** One kind's page: its current and its completed polls, five more at a time. */
export const PollsTypeView = ({ breadcrumbs, title, description, pollGroups, isLoading }: PollsTypeViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    title: { marginBottom: 16 },
    description: { marginBottom: 24 },
    group: { marginBottom: 40 },
    groupTitle: isDesktop ? { marginBottom: 24 } : { textAlign: 'center', marginBottom: 16 },
    empty: isDesktop ? { color: theme.color.labelText } : { color: theme.color.labelText, textAlign: 'center' },
    more: isDesktop ? { width: 328, alignSelf: 'center', marginTop: 24 } : { marginTop: 16 },
  }));
  // The page title is drawn on the desktop only, and an empty description leaves no text element
  // and so no gap. Group test ids use the position: the completed group, second in the array, has
  // "polls-group-1-title-id".
  return (
    <View>
      <Breadcrumbs routes={breadcrumbs} />
      {isDesktop ? (
        <Text type="h1" style={styles.title} testID="polls-type-title-id" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text type="body" style={styles.description} testID="polls-description-id">
          {description}
        </Text>
      ) : null}
      <LoadableContent loading={isLoading}>
        {pollGroups.map((group, index) => (
          <View key={group.title} style={styles.group}>
            <Text
              type={isDesktop ? 'h2' : 'h5'}
              style={styles.groupTitle}
              testID={`polls-group-${index}-title-id`}
              accessibilityRole="header"
            >
              {group.title}
            </Text>
            {!group.polls?.length ? (
              <Text type="body" style={styles.empty} testID={`polls-type-empty-${index}-id`}>
                {group.noItemsText}
              </Text>
            ) : (
              <>
                {isDesktop ? <PollsTable polls={group.polls} /> : <PollsCards polls={group.polls} />}
                {group.showLoadMore ? (
                  <Button
                    type="secondary"
                    text="Показать еще"
                    id={`polls-${group.polls[0].typeId}-more`}
                    block={!isDesktop}
                    style={styles.more}
                    onPress={group.onLoadMore}
                  />
                ) : null}
              </>
            )}
          </View>
        ))}
      </LoadableContent>
    </View>
  );
};

type PollsTexts = ContentData['polls'];

/**
 * The pairs in `groups` and `noItems` are matched by position, current first and completed second.
 * Swapping one of them would put the wrong heading or empty text over a list.
 */
interface KindPage {
  /**
   * A selector factory, not a selector; the screen calls it once per page record. Its state type
   * is borrowed from `surveysListSelector`, so any other kind's selector has to accept the same
   * state.
   */
  list: () => (state: Parameters<ReturnType<typeof surveysListSelector>>[0]) => PollListItem[] | null;
  title: string;
  crumb: BreadcrumbRoute;
  description: (texts: PollsTexts) => string;
  groups: [current: string, completed: string];
  /**
   * A function because the texts come from the store's content and are known only at render,
   * unlike the fixed titles.
   */
  noItems: (texts: PollsTexts) => [current: string, completed: string];
}

/**
 * The first breadcrumb of both kinds, leading back to the polls main page.
 */
const pollsCrumb: BreadcrumbRoute = { title: 'Опросы и голосования', routeName: Screens.Polls, webRoute: Routes.polls };

/**
 * Kept at module level so its identity never changes; a record made during render would rebuild
 * the selector every time.
 */
const surveysPage: KindPage = {
  list: surveysListSelector,
  title: 'Опросы',
  crumb: { title: 'Опросы', routeName: Screens.PollsTypeSurvey, webRoute: Routes.pollsTypeSurvey },
  description: (texts) => texts.surveyDescription,
  groups: ['Текущие опросы', 'Завершенные опросы'],
  noItems: (texts) => [texts.noActiveSurveys, texts.noCompletedSurveys],
};

const votesPage: KindPage = {
  list: votesListSelector,
  title: 'Голосования',
  crumb: { title: 'Голосования', routeName: Screens.PollsTypeVote, webRoute: Routes.pollsTypeVote },
  description: (texts) => texts.voteDescription,
  groups: ['Текущие голосования', 'Завершенные голосования'],
  noItems: (texts) => [texts.noActiveVotes, texts.noCompletedVotes],
};

/**
 * Shared by both screens; it holds no kind-specific branch and reads every difference from `page`.
 */
const PollsKindScreen = ({ page }: { page: KindPage }) => {
  // Rebuilt only when `page` changes, so the selector instance survives ordinary renders.
  const list = useAppSelector(useMemo(() => page.list(), [page]));
  const texts = useAppSelector(useMemo(contentSelector, [])).polls;
  // Any status other than `Completed` counts as current, so a poll lands in exactly one group and
  // none is dropped: of seven polls with two completed, five go to the first group and two to the
  // second. A list not loaded yet stays null in both. The memo keeps the arrays the same between
  // renders until the list changes.
  const [current, completed] = useMemo(
    () => [
      list?.filter((poll) => poll.statusId !== PollStatus.Completed) ?? null,
      list?.filter((poll) => poll.statusId === PollStatus.Completed) ?? null,
    ],
    [list],
  );
  // One call per group, so showing more of the current polls leaves the completed ones as they
  // were. Both calls run while the list is still null, which keeps the order of hooks fixed.
  const [shownCurrent, moreCurrent, allCurrent] = usePartialList(current);
  const [shownCompleted, moreCompleted, allCompleted] = usePartialList(completed);
  const [currentTitle, completedTitle] = page.groups;
  const [noCurrent, noCompleted] = page.noItems(texts);
  // The order here is the order on the page, and the index in the test ids follows it.
  const pollGroups: PollGroup[] = [
    {
      title: currentTitle,
      polls: shownCurrent,
      showLoadMore: !allCurrent,
      onLoadMore: moreCurrent,
      noItemsText: noCurrent,
    },
    {
      title: completedTitle,
      polls: shownCompleted,
      showLoadMore: !allCompleted,
      onLoadMore: moreCompleted,
      noItemsText: noCompleted,
    },
  ];
  // Loading is judged by the whole list being null, not by the groups: an empty array ends loading
  // and lets both groups show their empty texts.
  return (
    <ScreenLayout fullWidth>
      <CustomScrollView contentInsetAdjustmentBehavior="automatic">
        <View style={kindStyles.page}>
          <PollsBackground />
          <Container style={[kindStyles.content, pollsLayer]}>
            <PollsTypeView
              breadcrumbs={[pollsCrumb, page.crumb]}
              title={page.title}
              description={page.description(texts)}
              pollGroups={pollGroups}
              isLoading={list === null}
            />
          </Container>
        </View>
      </CustomScrollView>
    </ScreenLayout>
  );
};

/**
 * Declared after the component that uses it, which works because the component runs only once the
 * module has been evaluated.
 */
const kindStyles = StyleSheet.create({ page: { overflow: 'hidden' }, content: { paddingVertical: 24 } });

/** The surveys page. */
export const PollsTypeSurveyScreen = () => <PollsKindScreen page={surveysPage} />;

/** The votes page. */
export const PollsTypeVoteScreen = () => <PollsKindScreen page={votesPage} />;
