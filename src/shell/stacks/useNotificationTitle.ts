import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector } from '@/store/selectors/profileSelectors';

const fallbackTitle = 'Уведомление';

// The id the notification rows pass with the inner screen: `{ screen, params: { id } }` on the tab route.
const nestedId = (tabParams: unknown): number => {
  const inner = (tabParams as { params?: { id?: unknown } } | undefined)?.params;
  const id = typeof inner?.id === 'string' && inner.id.trim() !== '' ? Number(inner.id) : inner?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
};

/** The opened notification's topic once the item screen has loaded it, "Уведомление" until then. */
export const useNotificationTitle = (tabParams: unknown): string => {
  const id = nestedId(tabParams);
  const selector = useMemo(() => profileNotificationsByIdSelector(id), [id]);
  const notification = useAppSelector(selector);
  return notification?.topic || fallbackTitle;
};
