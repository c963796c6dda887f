import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/core/config/Settings';
import type { PhoneParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import { useRelockAfterAbsence } from '@/shell/main/useRelockAfterAbsence';
import { BottomStackNavigator } from '@/shell/navigation/BottomStackNavigator';
import { DrawerContent } from '@/shell/navigation/DrawerContent';
import { useInitialLoading } from '@/shell/navigation/useInitialLoading';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';

const Drawer = createDrawerNavigator<PhoneParamList>();

const selectHolder = holderProfileSelector();

/** The holder's name as the drawer shows it; test environments mark it. */
export const drawerUserName = (displayName: string | undefined, isTest: boolean) =>
  `${displayName ?? ''}${isTest ? ' (Тестовый)' : ''}`;

/**
 * The signed-in tree of phones and of narrow web windows: a drawer from the right, opened only by the menu
 * buttons, around the bottom tabs. It starts the start-up loading and the re-lock after a long absence.
 */
export const DrawerMenu = () => {
  useInitialLoading(true);
  useRelockAfterAbsence();
  const holder = useAppSelector(selectHolder);
  const userFullName = drawerUserName(holder?.displayName, Settings.getIsTest());
  // The panel is left out of the first render, so it never flashes into view while the tree lays out.
  const [isInitRender, setIsInitRender] = useState(true);
  useEffect(() => setIsInitRender(false), []);

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerPosition: 'right',
      swipeEnabled: false,
      overlayAccessibilityLabel: 'Закрыть меню',
      drawerStyle: isInitRender ? styles.hiddenDrawer : styles.drawer,
    }),
    [isInitRender],
  );
  const drawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerContent {...props} userFullName={userFullName} isInitRender={isInitRender} />
    ),
    [userFullName, isInitRender],
  );

  // The closed panel waits beyond the right edge; the frame clips it, so a web page gains no sideways scroll.
  return (
    <View style={styles.frame}>
      <Drawer.Navigator initialRouteName={Screens.MainTabs} screenOptions={screenOptions} drawerContent={drawerContent}>
        <Drawer.Screen name={Screens.MainTabs} component={BottomStackNavigator} />
      </Drawer.Navigator>
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  drawer: { width: 310 },
  hiddenDrawer: { width: 310, display: 'none' },
});
