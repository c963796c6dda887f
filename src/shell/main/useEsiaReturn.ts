import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppSelector } from '@/store/hooks';
import { esiaCodeSelector } from '@/store/selectors/loginSelectors';
import type { RootState } from '@/store/store';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const showLoaderSelector = (state: RootState) => state.loader.showLoader;

/**
 * Back on the web site from the government sign-in, while the loader still stands over the page: the holder's
 * card applications, on the desktop's page at desktop width and in the profile tab otherwise.
 */
export const useEsiaReturn = (navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void => {
  const { code, state } = useAppSelector(esiaCodeSelector);
  const showLoader = useAppSelector(showLoaderSelector);
  const isDesktop = useIsDesktop();
  const layout = useRef(isDesktop);
  layout.current = isDesktop;

  // The screen mounts with the tree that follows the PIN entry, before the container has settled on the
  // address's own state, which would replace a navigation made at once: it waits for that turn to end.
  useEffect(() => {
    if (!isWebSite || !code || !state || !showLoader) return;
    const timer = setTimeout(() => {
      if (layout.current) navigateTo(navigation, Screens.ProfileApplications);
      else navigateTo(navigation, [Screens.Profile, Screens.ProfileApplications]);
    }, 0);
    return () => clearTimeout(timer);
  }, [code, state, showLoader, navigation]);
};
