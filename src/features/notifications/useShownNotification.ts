import { useEffect, useMemo, useRef } from 'react';

import type { RouteParamValue } from '@/core/navigation/paramLists';
import { getProfileNotification } from '@/store/operations/notificationOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileNotificationsByIdSelector } from '@/store/selectors/profileSelectors';

/**
 * Loads the notification on every opening and yields it once the store holds this one (the stored copy
 * meanwhile). `onFailed` runs when the load fails while the caller is still shown.
 */
export const useShownNotification = (id: RouteParamValue, onFailed?: () => void) => {
  const dispatch = useAppDispatch();
  const latestOnFailed = useRef(onFailed);
  latestOnFailed.current = onFailed;
  useEffect(() => {
    let shown = true;
    void dispatch(getProfileNotification(id)).then((loaded) => {
      if (!loaded && shown) latestOnFailed.current?.();
    });
    return () => {
      shown = false;
    };
  }, [dispatch, id]);
  const selector = useMemo(() => profileNotificationsByIdSelector(id), [id]);
  return useAppSelector(selector);
};
