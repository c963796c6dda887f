import type { NavigationState, PartialState } from '@react-navigation/native';

import { Screens } from '@/core/navigation/Screens';
import type { NavigationTarget } from '@/core/navigation/navigateTo';

/** A screen of its own, or a tab route with the screen to open inside it. */
export type DrawerTarget = string | { tab: string; screen: string };

export interface DrawerMenuItem {
  label: string;
  target: DrawerTarget;
  /** The label carries the unread badge; its test id names it "complexName". */
  withUnreadCounter?: boolean;
}

export const drawerMenuItems: readonly DrawerMenuItem[] = [
  { label: 'Главная', target: Screens.Main },
  { label: 'Возможности карты', target: Screens.CardServicesMenu },
  { label: 'Опросы и голосования', target: Screens.PollsMenu },
  { label: 'Новости', target: Screens.News },
  { label: 'Служба поддержки', target: { tab: Screens.SupportServiceTab, screen: Screens.SupportService } },
  {
    label: 'Уведомления',
    target: { tab: Screens.NotificationsMenu, screen: Screens.Notifications },
    withUnreadCounter: true,
  },
];

export const drawerItemTestId = (index: number, item: DrawerMenuItem) =>
  `mobile-menu-item-${index}-${item.withUnreadCounter ? 'complexName' : item.label}-id`;

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the drawer's focused route down to the deepest focused one. */
export const focusChain = (state: AnyState | undefined): string[] => {
  const chain: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    chain.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return chain;
};

/** Where a drawer target lies from the drawer: every target is a tab route of the main tabs, or inside one. */
export const drawerPath = (target: DrawerTarget, inTab?: string): NavigationTarget =>
  typeof target === 'string'
    ? inTab
      ? [Screens.MainTabs, inTab, target]
      : [Screens.MainTabs, target]
    : [Screens.MainTabs, target.tab, target.screen];

/** The entry is active while its target (a pair: its tab or its screen) is on the focus chain. */
export const isTargetActive = (target: DrawerTarget, chain: readonly string[]): boolean =>
  typeof target === 'string' ? chain.includes(target) : chain.includes(target.tab) || chain.includes(target.screen);

/** The target has been reached: its screen (or its tab, for a plain target) is focused. */
export const isTargetReached = (target: DrawerTarget, chain: readonly string[]): boolean =>
  chain.includes(typeof target === 'string' ? target : target.screen);
