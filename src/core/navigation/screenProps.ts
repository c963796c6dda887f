/*
 * Builds the props types by composition: the drawer props are the outermost link, the tab props
 * wrap them, and a stack inside a tab wraps the props of that tab's route. CompositeScreenProps
 * takes `route` from its first argument and merges the `navigation` of both, so a screen keeps its
 * own params and can still navigate to tab and drawer routes. The signed-out, PIN and desktop
 * stacks have no outer navigator to compose with.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AboutApplicationStackParamList,
  CardServicesStackParamList,
  DesktopParamList,
  LoginParamList,
  MainStackParamList,
  MainTabsParamList,
  NewsStackParamList,
  NotificationsStackParamList,
  PhoneParamList,
  PinCodeParamList,
  PollsStackParamList,
  ProfileStackParamList,
  SocialSupportMeasuresStackParamList,
  SupportServiceStackParamList,
  VisuallyImpairedSettingsStackParamList,
} from '@/core/navigation/paramLists';
import type { Screens } from '@/core/navigation/Screens';

// The `navigation` and `route` a navigator hands each screen, typed by the screen's place in its tree; a
// nested screen's navigation reaches the navigators around it too.

export type LoginScreenProps<K extends keyof LoginParamList> = StackScreenProps<LoginParamList, K>;

export type PinCodeScreenProps<K extends keyof PinCodeParamList> = StackScreenProps<PinCodeParamList, K>;

/**
 * The same screen name can carry other params here than in the phone types: Main takes optional
 * `tab` and `id` here, and none in MainStackParamList.
 */
export type DesktopScreenProps<K extends keyof DesktopParamList> = StackScreenProps<DesktopParamList, K>;

export type PhoneScreenProps<K extends keyof PhoneParamList> = DrawerScreenProps<PhoneParamList, K>;

export type MainTabsScreenProps<K extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, K>,
  PhoneScreenProps<typeof Screens.MainTabs>
>;

// The screens of the stacks that the tab routes show.
export type MainStackScreenProps<K extends keyof MainStackParamList> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, K>,
  MainTabsScreenProps<typeof Screens.Main>
>;

/**
 * The second argument must be the tab route whose entry in MainTabsParamList nests this stack;
 * another tab's key would still compile but type the navigation for the wrong parent.
 */
export type CardServicesScreenProps<K extends keyof CardServicesStackParamList> = CompositeScreenProps<
  StackScreenProps<CardServicesStackParamList, K>,
  MainTabsScreenProps<typeof Screens.CardServicesMenu>
>;

/**
 * Some keys, such as ProfileLinkedAccountsItem, also exist in the main stack; these props describe
 * the screen under the Profile tab alone.
 */
export type ProfileScreenProps<K extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, K>,
  MainTabsScreenProps<typeof Screens.Profile>
>;

export type SocialSupportMeasuresScreenProps<K extends keyof SocialSupportMeasuresStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SocialSupportMeasuresStackParamList, K>,
    MainTabsScreenProps<typeof Screens.SocialSupportMeasuresMenu>
  >;

export type SupportServiceScreenProps<K extends keyof SupportServiceStackParamList> = CompositeScreenProps<
  StackScreenProps<SupportServiceStackParamList, K>,
  MainTabsScreenProps<typeof Screens.SupportServiceTab>
>;

export type NotificationsScreenProps<K extends keyof NotificationsStackParamList> = CompositeScreenProps<
  StackScreenProps<NotificationsStackParamList, K>,
  MainTabsScreenProps<typeof Screens.NotificationsMenu>
>;

export type PollsScreenProps<K extends keyof PollsStackParamList> = CompositeScreenProps<
  StackScreenProps<PollsStackParamList, K>,
  MainTabsScreenProps<typeof Screens.PollsMenu>
>;

export type NewsScreenProps<K extends keyof NewsStackParamList> = CompositeScreenProps<
  StackScreenProps<NewsStackParamList, K>,
  MainTabsScreenProps<typeof Screens.News>
>;

/**
 * SupportServiceCreateTopic and SupportServiceTopic are keys here too, with AboutApplication as
 * their tab in place of SupportServiceTab.
 */
export type AboutApplicationScreenProps<K extends keyof AboutApplicationStackParamList> = CompositeScreenProps<
  StackScreenProps<AboutApplicationStackParamList, K>,
  MainTabsScreenProps<typeof Screens.AboutApplication>
>;

/**
 * The tab route and the one screen of its stack share a name, so K and the parent key match at two
 * levels.
 */
export type VisuallyImpairedSettingsScreenProps<K extends keyof VisuallyImpairedSettingsStackParamList> =
  CompositeScreenProps<
    StackScreenProps<VisuallyImpairedSettingsStackParamList, K>,
    MainTabsScreenProps<typeof Screens.VisuallyImpairedSettings>
  >;
