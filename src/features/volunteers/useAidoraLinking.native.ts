import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { AidoraLinkingInput } from '@/features/volunteers/useAidoraLinkingInput';
import { aidoraActions } from '@/store/aidora/aidoraSlice';
import { useAppDispatch } from '@/store/hooks';

/** While the platform's page is open, the back key closes it instead of leaving the screen. */
export const useAidoraLinking = ({ link }: AidoraLinkingInput): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!link) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(aidoraActions.setLink(null));
      return true;
    });
    return () => subscription.remove();
  }, [link, dispatch]);
};
