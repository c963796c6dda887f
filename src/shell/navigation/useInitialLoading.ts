import { useEffect } from 'react';

import { initialLoading } from '@/store/operations/initialLoading';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

/**
 * Runs the start-up loading whenever the session token turns to a value. With `onlyWithoutHolder` it is
 * skipped while a holder profile is already loaded.
 */
export const useInitialLoading = (onlyWithoutHolder: boolean): void => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.profile.token);

  useEffect(() => {
    if (!token) return;
    if (onlyWithoutHolder && store.getState().profile.holder) return;
    initialLoading(dispatch);
  }, [token, onlyWithoutHolder, dispatch, store]);
};
