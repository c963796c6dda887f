import { useEffect } from 'react';

import { openInSameWindow } from '@/features/applications/desktop/openInSameWindow';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setEsiaLink } from '@/store/login/loginSlice';
import { esiaLinkSelector } from '@/store/selectors/loginSelectors';

/** Leaves for the government sign-on as soon as its address is in the login slice; the address is used once. */
export const useOpenEsiaLink = (): void => {
  const dispatch = useAppDispatch();
  const link = useAppSelector(esiaLinkSelector);
  useEffect(() => {
    if (!link) return;
    dispatch(setEsiaLink(null));
    openInSameWindow(link);
  }, [dispatch, link]);
};
