/*
 * Runs openRequestPhone against a real tab navigator whose support tab holds a stack of blank
 * screens, then reads the navigation state it leaves behind. The same case runs with the support
 * tab untouched and with it visited beforehand, since a state handed over in the tab's parameters
 * is taken up by a mounting stack in one case and by a living one in the other. Nothing drawn is
 * checked, so the screens need no content.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { openRequestPhone } from '@/features/notifications/requestNumber';

const Tabs = createBottomTabNavigator();
const Support = createStackNavigator();
const Blank = () => null;

const SupportStack = () => (
  <Support.Navigator screenOptions={{ animation: 'none' }}>
    <Support.Screen name={Screens.SupportService} component={Blank} />
    <Support.Screen name={Screens.SupportServiceTopics} component={Blank} />
    <Support.Screen name={Screens.SupportServiceTopic} component={Blank} />
  </Support.Navigator>
);

test.each([
  ['not opened yet', false],
  ['opened before', true],
])(
  'with the support tab %s, the phone request button ends on its page, its list and the request',
  async (_, visited) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={Screens.NotificationsMenu} component={Blank} />
          <Tabs.Screen name={Screens.SupportServiceTab} component={SupportStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Bottom tabs mount lazily by default, so this visit is what brings the stack into being. The
    // wait makes sure it stands on its first screen, and going back lets both cases press from the
    // notifications tab.
    if (visited) {
      act(() => ref.navigate(Screens.SupportServiceTab));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Screens.SupportService));
      act(() => ref.navigate(Screens.NotificationsMenu));
    }
    act(() => openRequestPhone(ref, '123'));
    const supportStack = () => {
      const tab = ref.getRootState()?.routes.find((route) => route.name === Screens.SupportServiceTab);
      return tab?.state as NavigationState | undefined;
    };
    // One check that waits: the tab's nested state is rebuilt while the stack mounts, so a read between two
    // checks can find it gone for a moment.
    await waitFor(() => {
      expect(supportStack()?.routes.map((route) => route.name)).toEqual([
        Screens.SupportService,
        Screens.SupportServiceTopics,
        Screens.SupportServiceTopic,
      ]);
      // The list of names says nothing about parameters, so the focused route is checked for the
      // id as well.
      expect(ref.getCurrentRoute()).toMatchObject({ name: Screens.SupportServiceTopic, params: { id: '123' } });
    });
  },
);
