/*
 * Lists the tabs of the phone tree, tying each route name to its component and, for those on the
 * bar, to a label and a picture key. Components are created once as the module loads, including
 * the `PollsResolver` wrapping, so their identity stays the same between renders and React does
 * not remount them.
 */
import type { ComponentType } from 'react';

import { Screens } from '@/core/navigation/Screens';
import type { MainTabsParamList } from '@/core/navigation/paramLists';
import { PollsResolver } from '@/features/polls/pollResolvers';
import { CardServicesStack } from '@/shell/stacks/CardServicesStack';
import { MainStack } from '@/shell/stacks/MainStack';
import { MobileProfileNavigation } from '@/shell/stacks/MobileProfileNavigation';
import { NotificationsStack } from '@/shell/stacks/NotificationsStack';
import {
  AboutApplicationStack,
  NewsStack,
  SocialSupportMeasuresStack,
  VisuallyImpairedSettingsStack,
} from '@/shell/stacks/otherStacks';
import { PollsStack } from '@/shell/stacks/PollsStack';
import { EsiaActivateCardView } from '@/shell/stacks/screenComponents';
import { SupportServiceStack } from '@/shell/stacks/SupportServiceStack';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import type { PictureKey } from '@/ui/svg/images';

export type BottomTabRouteName = keyof MainTabsParamList;

/**
 * `label` and `icon` are separately optional to the compiler, so an entry that should have a
 * button must be given both by hand.
 */
export interface BottomTabRoute {
  route: BottomTabRouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route's screen takes its own props
  component: ComponentType<any>;
  /** The button's label and picture; routes without them have no visible button. */
  label?: string;
  icon?: PictureKey;
  /**
   * Set on the card's entry alone; the other entries leave it undefined, which counts as false.
   */
  isCenter?: boolean;
}

/**
 * A navigator needs a component for every route. The card and menu tabs have nothing of their own
 * to draw here, so focusing one would show an empty screen.
 */
const NoScreen = () => null;

// The web page and the mailing settings share the sign-in stack's chunk of pages.
const WebScreen = lazyScreen(
  () => import('@/shell/navigation/loginStackPages').then(({ WebScreen: screen }) => ({ WebScreen: screen })),
  'WebScreen',
);
/**
 * The loader hands on just the export named by the second argument, so the two names must agree.
 * Renaming it to `screen` avoids shadowing the constant being declared.
 */
const SmsEmailSubscriptionControlScreen = lazyScreen(
  () =>
    import('@/shell/navigation/loginStackPages').then(({ SmsEmailSubscriptionControlScreen: screen }) => ({
      SmsEmailSubscriptionControlScreen: screen,
    })),
  'SmsEmailSubscriptionControlScreen',
);

/** The tabs of the phone tree in button order: five buttons on the bar, ten routes reached by navigation. */
export const bottomTabRoutes: readonly BottomTabRoute[] = [
  { route: Screens.Main, component: MainStack, label: 'Главная', icon: 'TabBarHome' },
  { route: Screens.CardServicesMenu, component: CardServicesStack, label: 'Возможности', icon: 'TabBarPossibilities' },
  { route: Screens.QrCodeCard, component: NoScreen, label: 'Карта', icon: 'TabBarCard', isCenter: true },
  { route: Screens.SupportServiceTab, component: SupportServiceStack, label: 'Поддержка', icon: 'TabBarSupport' },
  { route: Screens.DrawerMenu, component: NoScreen, label: 'Меню', icon: 'TabBarMenu' },
  { route: Screens.PollsMenu, component: PollsResolver(PollsStack) },
  { route: Screens.WebView, component: WebScreen },
  { route: Screens.AboutApplication, component: AboutApplicationStack },
  { route: Screens.VisuallyImpairedSettings, component: VisuallyImpairedSettingsStack },
  { route: Screens.NotificationsMenu, component: NotificationsStack },
  { route: Screens.SocialSupportMeasuresMenu, component: SocialSupportMeasuresStack },
  { route: Screens.Profile, component: MobileProfileNavigation },
  { route: Screens.News, component: NewsStack },
  { route: Screens.SmsEmailSubscriptionControlScreen, component: SmsEmailSubscriptionControlScreen },
  { route: Screens.EsiaActivateCard, component: EsiaActivateCardView },
];
