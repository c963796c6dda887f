import { useEffect, useMemo } from 'react';

import type { RouteParamValue } from '@/core/navigation/paramLists';
import { getProfileNotification } from '@/store/operations/notificationOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector } from '@/store/selectors/profileSelectors';

/** Loads the notification on every opening and yields it once the store holds this one (the stored copy meanwhile). */
export const useShownNotification = (id: RouteParamValue) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getProfileNotification(id));
  }, [dispatch, id]);
  const selector = useMemo(() => profileNotificationsByIdSelector(id), [id]);
  return useAppSelector(selector);
};
