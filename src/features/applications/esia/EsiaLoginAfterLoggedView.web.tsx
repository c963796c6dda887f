import { useEffect } from 'react';

import { startEsiaApplication } from '@/features/applications/desktop/cardRegInit';
import type { EsiaLoginAfterLoggedViewProps } from '@/features/applications/esia/EsiaLoginAfterLoggedViewProps';
import { useOpenEsiaLink } from '@/features/applications/esia/useOpenEsiaLink';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { esiaCodeSelector } from '@/store/selectors/loginSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';

/**
 * The site leaves for the government sign-on in the same window, under the saved loader; it comes back to the
 * applications list, which completes the return.
 */
export const EsiaLoginAfterLoggedView = ({ onLeave }: EsiaLoginAfterLoggedViewProps) => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useOpenEsiaLink();

  useEffect(() => {
    // A return already in hand is completed, not started again.
    if (esiaCodeSelector(store.getState()).code) return;
    void dispatch(startEsiaApplication()).then((link) => {
      if (!link) onLeave();
    });
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ScreenLayout />;
};
