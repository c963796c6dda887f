import { useNavigationState, type NavigationState, type PartialState } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector } from '@/store/selectors/profileSelectors';

const fallbackTitle = 'Уведомление';

/** The tab route of a stack that shows one notification. */
export interface NotificationTabRoute {
  key: string;
  params?: object;
}

type StackState = NavigationState | PartialState<NavigationState>;

const toId = (value: unknown): number => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
};

// The id the notification rows pass with the inner screen: `{ screen, params: { id } }` on the tab route. A state
// rebuilt from the address (a link, a reload) has no such parameters; the shown item screen's own `id` then names it.
const notificationId = (params: object | undefined, state: StackState | undefined, itemScreen: string): number => {
  const nested = toId((params as { params?: { id?: unknown } } | undefined)?.params?.id);
  if (nested !== 0 || !state) return nested;
  const shown = state.routes[state.index ?? state.routes.length - 1];
  return shown?.name === itemScreen ? toId((shown.params as { id?: unknown } | undefined)?.id) : 0;
};

/** The opened notification's topic once the item screen has loaded it, "Уведомление" until then. */
export const useNotificationTitle = (tabRoute: NotificationTabRoute, itemScreen: string): string => {
  // The tab navigator holds the stack's state in the tab route's entry.
  const stackState = useNavigationState(
    (state) => state.routes.find((route) => route.key === tabRoute.key)?.state as StackState | undefined,
  );
  const id = notificationId(tabRoute.params, stackState, itemScreen);
  const selector = useMemo(() => profileNotificationsByIdSelector(id), [id]);
  const notification = useAppSelector(selector);
  return notification?.topic || fallbackTitle;
};
