/*
 * Declares the polls stack as a constant table and passes it to TabStack with the tab's
 * navigation. The main list is the root, the two type lists lead back to it, and each form leads
 * back to the list of its own type, whatever the history holds.
 */
import type { PollsStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { PollDetailsResolver, PollDetailsTypeResolver } from '@/features/polls/pollResolvers';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import * as screens from '@/shell/stacks/screenComponents';
import { type StackEntry, TabStack } from '@/shell/stacks/tabStack';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator<PollsStackParamList>();

/**
 * A fixed back target is a path that starts at the tab route, so this name heads each path below.
 */
const tab = Screens.PollsMenu;
const toPolls = [tab, Screens.Polls] as const;

// The form screens set their own titles from the poll they show.
export const pollsEntries: readonly StackEntry<PollsStackParamList>[] = [
  { name: Screens.Polls, component: screens.PollsMainScreen, title: 'Опросы и голосования' },
  { name: Screens.PollsTypeSurvey, component: screens.PollsTypeSurveyScreen, title: 'Опросы', back: toPolls },
  { name: Screens.PollsTypeVote, component: screens.PollsTypeVoteScreen, title: 'Голосования', back: toPolls },
  {
    name: Screens.PollsTypeSurveyForm,
    component: PollDetailsResolver(PollDetailsTypeResolver(screens.PollsTypeSurveyFormScreen)),
    back: [tab, Screens.PollsTypeSurvey],
  },
  {
    name: Screens.PollsTypeVoteForm,
    component: PollDetailsResolver(PollDetailsTypeResolver(screens.PollsTypeVoteFormScreen)),
    back: [tab, Screens.PollsTypeVote],
  },
];

/**
 * Held outside the component so that the navigator gets the same object on every render.
 */
const screenOptions = { animation: 'none' } as const;

/** The polls stack; its screens change without animation. */
export const PollsStack = ({ navigation }: MainTabsScreenProps<typeof Screens.PollsMenu>) => (
  <TabStack Stack={Stack} entries={pollsEntries} navigation={navigation} screenOptions={screenOptions} />
);
