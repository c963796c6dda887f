import type { ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import {
  Header,
  type StackHeaderProps,
  type StackHeaderRightProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { isWebSite } from '@/core/platform/isWebSite';
import { Screens } from '@/core/navigation/Screens';
import { BackButton, type HeaderNavigation, MenuButton } from '@/shell/header/headerButtons';
import { headerTitleContainer } from '@/shell/header/headerTitleContainer';
import { NoInternetNotification } from '@/shell/header/NoInternetNotification';
import { type HeaderTitle, RootMobileTitle } from '@/shell/header/RootMobileTitle';
import { navigateTo, type NavigationTarget } from '@/core/navigation/navigateTo';
import type { Theme } from '@/ui/theme/buildTheme';
import { CardBlockedNotification } from '@/ui/layout/CardBlockedNotification';

export type HeaderRightComponent = ComponentType<StackHeaderRightProps>;

const headerHeight = 54;

// The stack's own header with the connectivity and blocked-card notices beneath it.
const HeaderWithNotices = (props: StackHeaderProps) => (
  <View style={styles.container} testID="header-container">
    <Header {...props} />
    <NoInternetNotification />
    <CardBlockedNotification />
  </View>
);

const renderHeader = (props: StackHeaderProps) => <HeaderWithNotices {...props} />;

const EmptyRight = () => <View style={styles.emptyRight} />;

/** The options every header shares: the title block aligned left or centred, an empty box on the right. */
export const createCommonOptions = (
  theme: Theme,
  title: HeaderTitle | undefined,
  isLeft: boolean,
  numberOfLines?: number,
): StackNavigationOptions => ({
  title: typeof title === 'string' || title === undefined ? title : title.join('\n'),
  header: renderHeader,
  headerBackButtonDisplayMode: 'minimal',
  headerTitle: ({ children }) => (
    <RootMobileTitle
      testID="header-content"
      align={isLeft ? 'left' : 'center'}
      title={title}
      numberOfLines={numberOfLines}
    >
      {children}
    </RootMobileTitle>
  ),
  headerTitleAlign: isLeft ? 'left' : 'center',
  headerTitleContainerStyle: headerTitleContainer(isLeft),
  headerRight: () => <EmptyRight />,
  headerRightContainerStyle: styles.rightContainer,
  headerStyle: [theme.topBar.header, styles.header],
  headerStatusBarHeight: 0,
});

/** The first screen of a stack: a centred title, no back arrow, and on the web the drawer's menu button. */
export const createRootScreenOptions = (
  theme: Theme,
  title: HeaderTitle | undefined,
  navigation: HeaderNavigation,
): StackNavigationOptions => ({
  ...createCommonOptions(theme, title, false),
  headerLeft: () => null,
  headerLeftContainerStyle: styles.leftContainer,
  headerRight: isWebSite ? () => <MenuButton navigation={navigation} /> : () => null,
});

/**
 * An inner screen: a left title and a back arrow that goes to `backScreen` through the tab route's
 * `navigation` when one is given (a path from the tab route down, as the stacks name it), else back in the
 * stack; on a stack's first screen without a target the arrow has nothing to do.
 */
export const createChildScreenOptions = (
  theme: Theme,
  title: HeaderTitle | undefined,
  navigation: HeaderNavigation,
  backScreen?: NavigationTarget,
  HeaderRight?: HeaderRightComponent,
  numberOfLines?: number,
): StackNavigationOptions => ({
  ...createCommonOptions(theme, title, true, numberOfLines),
  headerLeft: ({ onPress }) => (
    <BackButton
      square
      testID="header-content"
      onPress={backScreen ? () => navigateTo(navigation, backScreen) : onPress}
    />
  ),
  headerLeftContainerStyle: styles.leftContainer,
  headerRight: renderRight(HeaderRight),
});

// The profile's arrow acts through the navigation of the screen it stands on.
const ProfileBackButton = ({ backScreen }: { backScreen: string }) => {
  const navigation = useNavigation();
  return <BackButton testID="nadleBack-btn-id" onPress={() => navigateTo(navigation, backScreen)} />;
};

/** A screen of the profile stack: one left title line and a back arrow to `backScreen`, by default the menu. */
export const createProfileChildScreenOptions = (
  theme: Theme,
  title: HeaderTitle | undefined,
  backScreen: string = Screens.ProfileMenu,
  HeaderRight?: HeaderRightComponent,
): StackNavigationOptions => ({
  ...createCommonOptions(theme, title, true, 1),
  headerLeft: () => <ProfileBackButton backScreen={backScreen} />,
  headerLeftContainerStyle: styles.leftContainer,
  headerRight: renderRight(HeaderRight),
});

const renderRight = (HeaderRight?: HeaderRightComponent) =>
  HeaderRight ? (props: StackHeaderRightProps) => <HeaderRight {...props} /> : () => null;

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'stretch' },
  header: { height: headerHeight },
  emptyRight: { width: 24, height: 24 },
  leftContainer: { paddingHorizontal: 7 },
  rightContainer: { paddingHorizontal: 10 },
});
