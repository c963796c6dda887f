/*
 * Builds four independent tab stacks, each from a navigator created once, a constant entry table
 * and a thin component that passes both to TabStack. As the tables keep their identity between
 * renders, no memo is needed here, and the header options are recomputed only when the theme or
 * the navigation object changes. The first entry of each table is its root and initial screen.
 */
import type {
  AboutApplicationStackParamList,
  NewsStackParamList,
  SocialSupportMeasuresStackParamList,
  VisuallyImpairedSettingsStackParamList,
} from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import * as screens from '@/shell/stacks/screenComponents';
import { type StackEntry, TabStack } from '@/shell/stacks/tabStack';

// The stacks whose titles are fixed texts.

const NewsNavigator = createStackNavigator<NewsStackParamList>();

/**
 * Screens.News names both the tab route and the root screen inside it. The article has no fixed
 * back target, so its arrow steps back in the stack.
 */
export const newsEntries: readonly StackEntry<NewsStackParamList>[] = [
  { name: Screens.News, component: screens.NewsScreen, title: 'Новости' },
  { name: Screens.NewsArticle, component: screens.NewsArticleScreen, title: 'Последние новости' },
];

export const NewsStack = ({ navigation }: MainTabsScreenProps<typeof Screens.News>) => (
  <TabStack Stack={NewsNavigator} entries={newsEntries} navigation={navigation} />
);

/**
 * The request screens are registered here a second time, so they open inside this tab and keep a
 * history separate from the support tab's stack.
 */
const AboutNavigator = createStackNavigator<AboutApplicationStackParamList>();

// Here a new request and a request simply go back, to wherever they were opened from.
export const aboutApplicationEntries: readonly StackEntry<AboutApplicationStackParamList>[] = [
  { name: Screens.AboutApplication, component: screens.AboutApplicationScreen, title: 'О приложении' },
  { name: Screens.SupportServiceCreateTopic, component: screens.CreateRequest, title: 'Новое обращение' },
  { name: Screens.SupportServiceTopic, component: screens.SupportServiceTopic, title: 'Обращение' },
];

export const AboutApplicationStack = ({ navigation }: MainTabsScreenProps<typeof Screens.AboutApplication>) => (
  <TabStack Stack={AboutNavigator} entries={aboutApplicationEntries} navigation={navigation} />
);

const SocialNavigator = createStackNavigator<SocialSupportMeasuresStackParamList>();

/**
 * The tab route and the stack's root have different names here, and the path needs both: first the
 * tab, then the screen in it.
 */
const toMeasures = [Screens.SocialSupportMeasuresMenu, Screens.SocialSupportMeasures] as const;

/**
 * Position matters for the first entry, which gets the root header and no back target. The three
 * after it get an inner header whose arrow follows toMeasures, even if another screen lies beneath
 * them in the history.
 */
export const socialSupportEntries: readonly StackEntry<SocialSupportMeasuresStackParamList>[] = [
  {
    name: Screens.SocialSupportMeasures,
    component: screens.SocialSupportMeasuresScreen,
    title: 'Меры социальной поддержки',
  },
  {
    name: Screens.StatePrograms,
    component: screens.StateProgramsScreen,
    title: 'Государственные программы',
    back: toMeasures,
  },
  {
    name: Screens.StateAssignments,
    component: screens.StateAssignmentsScreen,
    title: 'Государственные задания',
    back: toMeasures,
  },
  {
    name: Screens.ExpenseLiabilities,
    component: screens.ExpenseLiabilitiesScreen,
    title: 'Реестр расходных обязательств',
    back: toMeasures,
  },
];

export const SocialSupportMeasuresStack = ({
  navigation,
}: MainTabsScreenProps<typeof Screens.SocialSupportMeasuresMenu>) => (
  <TabStack Stack={SocialNavigator} entries={socialSupportEntries} navigation={navigation} />
);

const SettingsNavigator = createStackNavigator<VisuallyImpairedSettingsStackParamList>();

/**
 * With a single entry there is no inner screen, so this stack shows just the root header, without
 * a back arrow.
 */
export const visuallyImpairedEntries: readonly StackEntry<VisuallyImpairedSettingsStackParamList>[] = [
  {
    name: Screens.VisuallyImpairedSettings,
    component: screens.VisuallyImpairedSettingsScreen,
    title: 'Настройки для слабовидящих',
  },
];

export const VisuallyImpairedSettingsStack = ({
  navigation,
}: MainTabsScreenProps<typeof Screens.VisuallyImpairedSettings>) => (
  <TabStack Stack={SettingsNavigator} entries={visuallyImpairedEntries} navigation={navigation} />
);
