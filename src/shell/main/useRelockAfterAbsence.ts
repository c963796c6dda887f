import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { useAppDispatch } from '@/store/hooks';
import { setAuthenticationState } from '@/store/profile/profileSlice';

/** Longer away than this and the holder enters the PIN code again. */
export const RELOCK_AFTER_MS = 600000;

const isAway = (state: AppStateStatus) => state.includes('inactive') || state.includes('background');

/**
 * Marks the holder unauthenticated when the phone application comes back after a long absence, counted from
 * the last change to an inactive or background state. Mounted once by the signed-in phone tree, so it holds
 * whichever tab is open. The web site never locks this way.
 */
export const useRelockAfterAbsence = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let awaySince: number | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isWebSite) return;
      if (isAway(next)) {
        awaySince = Date.now();
        return;
      }
      if (next !== 'active') return;
      if (awaySince !== null && Date.now() - awaySince > RELOCK_AFTER_MS) dispatch(setAuthenticationState(false));
      awaySince = null;
    });
    return () => subscription.remove();
  }, [dispatch]);
};
