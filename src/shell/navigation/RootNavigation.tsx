import { NavigationContainer } from '@react-navigation/native';

import { linkingDesktop } from '@/core/navigation/linkingDesktop';
import { linkingLogin } from '@/core/navigation/linkingLogin';
import { linkingMobile } from '@/core/navigation/linkingMobile';
import { chooseTree, type NavigationTree } from '@/shell/navigation/chooseTree';
import { DesktopStackScreen } from '@/shell/navigation/DesktopStackScreen';
import { DrawerMenu } from '@/shell/navigation/DrawerMenu';
import { LoginScreens } from '@/shell/navigation/LoginScreens';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { restorePendingLink } from '@/shell/navigation/pendingLink';
import { PinCodeStack } from '@/shell/navigation/PinCodeStack';
import { useAppSelector } from '@/store/hooks';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

const linkingByTree = {
  login: linkingLogin,
  pin: undefined,
  phone: linkingMobile,
  desktop: linkingDesktop,
} satisfies Record<NavigationTree, object | undefined>;

const trees: Record<NavigationTree, () => React.JSX.Element | null> = {
  login: LoginScreens,
  pin: PinCodeStack,
  phone: DrawerMenu,
  desktop: DesktopStackScreen,
};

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
      documentTitle={{ enabled: false }}
    >
      <Tree />
    </NavigationContainer>
  );
};
