import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';

import { linkingDesktop } from '@/core/navigation/linkingDesktop';
import { linkingLogin } from '@/core/navigation/linkingLogin';
import { linkingMobile } from '@/core/navigation/linkingMobile';
import { chooseTree, type NavigationTree } from '@/shell/navigation/chooseTree';
import { LoginScreens } from '@/shell/navigation/LoginScreens';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { restorePendingLink } from '@/shell/navigation/pendingLink';
import { useAppSelector } from '@/store/hooks';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const linkingByTree = {
  login: linkingLogin,
  pin: undefined,
  phone: linkingMobile,
  desktop: linkingDesktop,
} satisfies Record<NavigationTree, object | undefined>;

// The sign-in stack is the first page of the site; the signed-in trees load once a session exists.
const trees: Record<NavigationTree, ComponentType> = {
  login: LoginScreens,
  pin: lazyScreen(() => import('@/shell/navigation/PinCodeStack'), 'PinCodeStack'),
  phone: lazyScreen(() => import('@/shell/navigation/DrawerMenu'), 'DrawerMenu'),
  desktop: lazyScreen(() => import('@/shell/navigation/DesktopStackScreen'), 'DesktopStackScreen'),
};

// The desktop pages name the browser page; an untitled page leaves it empty.
const desktopDocumentTitle = { enabled: true, formatter: (options?: { title?: string }) => options?.title ?? '' };
const noDocumentTitle = { enabled: false };

/** The navigation container with the tree for the session and the layout; re-keyed whenever the tree changes. */
export const RootNavigation = () => {
  const token = useAppSelector((state) => state.profile.token);
  const isSessionExpired = useAppSelector((state) => state.profile.isSessionExpired);
  const isAuthenticated = useAppSelector((state) => state.profile.isAuthenticated);
  const isDesktop = useIsDesktop();
  const tree = chooseTree({ token, isSessionExpired, isAuthenticated }, isDesktop);
  const Tree = trees[tree];
  if (tree === 'phone' || tree === 'desktop') restorePendingLink();

  return (
    <NavigationContainer
      key={tree}
      ref={navigationRef}
      linking={linkingByTree[tree]}
      documentTitle={tree === 'desktop' ? desktopDocumentTitle : noDocumentTitle}
    >
      <Tree />
    </NavigationContainer>
  );
};
