/*
 * Draws the drawer panel and turns its presses into navigation. The navigation state is reduced to
 * a chain of focused route names, which decides both the highlighted entries and the moment the
 * panel closes. Presses other than the display-mode switch go through one function that navigates
 * first and closes the drawer once the target is in focus; the switch changes the theme in the
 * store and closes the drawer at once.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@/core/navigation/navigationRouters';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import { VisImpStatus } from '@/core/models/themeSettings';
import { HolderAvatar } from '@/ui/avatar/HolderAvatar';
import {
  type DrawerTarget,
  drawerItemTestId,
  drawerMenuItems,
  drawerPath,
  focusChain,
  isTargetActive,
  isTargetReached,
} from '@/shell/navigation/drawerMenu';
import { DrawerLowerEntry, DrawerMenuEntry } from '@/shell/navigation/DrawerEntries';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Image } from '@/ui/image/Image';
import { logoSource } from '@/ui/image/logoSource';
import { useLocality } from '@/ui/locality/useLocality';
import { useAlign } from '@/ui/styles/useAlign';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';
import { changeThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';

export interface DrawerContentProps extends DrawerContentComponentProps {
  /**
   * May be empty: the profile row then shows no name, and its accessibility label falls back to a
   * fixed word.
   */
  userFullName: string;
  isInitRender: boolean;
}

const selectTheme = themeSelector();

// The whole tree's focus chain, followed through the container: a stack that a tab creates while the drawer is
// open adds its screen to the chain without a new drawer state.
const useFocusChain = (drawerState: DrawerContentProps['state']): string[] => {
  // The number is never read; raising it only forces a render, in which the chain is computed
  // afresh.
  const [, setVersion] = useState(0);
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigationRef.addListener('state', () => setVersion((version) => version + 1)), []);
  // Until the container is ready there is no root state to rely on, so the drawer's own state
  // serves instead.
  return focusChain(navigationRef.isReady() ? navigationRef.getRootState() : drawerState);
};

// A menu press closes the drawer once its target has the focus, so the drawer slides away over the new screen.
const useCloseWhenReached = (navigation: DrawerContentProps['navigation'], chain: readonly string[]) => {
  // A ref rather than state: a press records its target without causing a render, and a later
  // press overwrites a target still waiting.
  const pending = useRef<DrawerTarget | null>(null);
  // Text compares by value, so the effect below runs when the focus moves, not whenever an equal
  // array is built anew. For example ['a', 'b'] becomes 'a/b' and splits back into the same two
  // names, which holds only while route names contain no slash.
  const chainKey = chain.join('/');
  useEffect(() => {
    if (pending.current && isTargetReached(pending.current, chainKey.split('/'))) {
      // Cleared before closing, so that later focus changes do not close a drawer the user has
      // opened again.
      pending.current = null;
      navigation.dispatch(DrawerActions.closeDrawer());
    }
  }, [chainKey, navigation]);
  return (target: DrawerTarget, inTab?: string) => {
    // Worked out before navigating: if the target already has the focus, the chain may stay the
    // same and the effect would not run, so the drawer has to be closed right here.
    const alreadyThere = isTargetReached(target, chain);
    navigateTo(navigation, drawerPath(target, inTab));
    if (alreadyThere) navigation.dispatch(DrawerActions.closeDrawer());
    else pending.current = target;
  };
};

/** The drawer of the phone tree: the holder, the sections, the logo, the town and the display settings. */
export const DrawerContent = ({ state, navigation, userFullName, isInitRender }: DrawerContentProps) => {
  const dispatch = useAppDispatch();
  const align = useAlign();
  const locality = useLocality();
  const { visuallyImpaired } = useAppSelector(selectTheme);
  const isVisImp = visuallyImpaired === VisImpStatus.Active;
  const chain = useFocusChain(state);
  const go = useCloseWhenReached(navigation, chain);
  const themed = useStyles(({ theme, addShadow }) => ({
    profile: {
      ...theme.drawerMenu.profileContainer,
      ...addShadow({ radius: 4, height: 2, opacity: 0.1, elevation: 3 }),
    },
    logo: { width: align(106), height: align(86) },
  }));
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (isInitRender) return null;

  const toggleVisImp = () => {
    // Turning the mode off also goes to the main section, so the drawer does not slide away over
    // the mode's own settings screen. Turning it on leaves the current screen in place.
    if (isVisImp) {
      dispatch(changeThemeProperty('visuallyImpaired', VisImpStatus.Disabled));
      navigateTo(navigation, drawerPath(Screens.Main));
    } else {
      dispatch(changeThemeProperty('visuallyImpaired', VisImpStatus.Active));
    }
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  // The first menu item is highlighted for its own target and also when the chain holds a single
  // name, with no nested route in it yet.
  return (
    <View style={styles.root} testID="drawer-content-id">
      <Pressable
        style={[styles.profile, themed.profile]}
        onPress={() => go(Screens.Profile)}
        accessibilityRole="button"
        accessibilityLabel={userFullName || 'Профиль'}
        testID="routing-to-profile-id"
      >
        <HolderAvatar size={36} preview />
        <Text style={styles.name} numberOfLines={2} testID="userFullName-drawer-id">
          {userFullName}
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        {drawerMenuItems.map((item, index) => (
          <DrawerMenuEntry
            key={item.label}
            item={item}
            isLast={index === drawerMenuItems.length - 1}
            active={isTargetActive(item.target, chain) || (index === 0 && chain.length === 1)}
            onPress={() => go(item.target)}
            testID={drawerItemTestId(index, item)}
          />
        ))}
        <Image source={logoSource} style={[styles.logo, themed.logo]} accessibilityLabel="Логотип программы" />
        <View style={styles.spacer} />
        {locality ? (
          <DrawerLowerEntry
            Icon={images.MapPoint}
            iconSize={18}
            strokeWidth={align(0.8)}
            label={locality.name}
            active={chain.includes(Screens.ChangeCityMobile)}
            onPress={() => go(Screens.ChangeCityMobile, Screens.Main)}
            testID="change-city-mobile"
          />
        ) : null}
        <DrawerLowerEntry
          Icon={isVisImp ? images.EyeOff : images.Eye}
          strokeWidth={isVisImp ? 0.3 : 1.2}
          label={isVisImp ? 'Обычная версия' : 'Версия для слабовидящих'}
          active={chain.includes(Screens.VisuallyImpairedSettings)}
          onPress={toggleVisImp}
          testID={isVisImp ? 'visuallyNormal-setting-btn-id' : 'visuallyImpaired-state-btn-id'}
        />
        {isVisImp ? (
          <DrawerLowerEntry
            Icon={images.Eye}
            label="Настройки для слабовидящих"
            active={false}
            onPress={() => go(Screens.VisuallyImpairedSettings)}
            testID="visuallyImpaired-state-btn-id"
          />
        ) : null}
        {isWebSite ? null : (
          <DrawerLowerEntry
            label="О приложении"
            active={chain.includes(Screens.AboutApplication)}
            onPress={() => go(Screens.AboutApplication)}
            testID="about-app-btn-id"
          />
        )}
      </ScrollView>
    </View>
  );
};

/**
 * The scroll content grows to at least the height of its view, so the spacer takes the free room
 * and pushes the small entries to the foot. With longer content the spacer shrinks to nothing and
 * the list scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  profile: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  name: { flexGrow: 1, flexShrink: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  logo: { alignSelf: 'center', marginVertical: 24 },
  spacer: { flexGrow: 1 },
});
