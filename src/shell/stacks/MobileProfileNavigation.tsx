import { useMemo } from 'react';

import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import { createProfileChildScreenOptions, createRootScreenOptions } from '@/shell/header/headerOptions';
import * as screens from '@/shell/stacks/screenComponents';
import { renderStackScreens, type StackEntry } from '@/shell/stacks/tabStack';
import { useTheme } from '@/ui/theme/useTheme';

const Stack = createStackNavigator<ProfileStackParamList>();

// The profile stack's back arrows go by name within the stack, to the menu unless a row names a target.
type ProfileEntry = StackEntry<ProfileStackParamList> & { back?: keyof ProfileStackParamList };

const toApplications = Screens.ProfileApplications;

export const profileEntries: readonly ProfileEntry[] = [
  { name: Screens.ProfileMenu, component: screens.ProfileMobile, title: 'Мой профиль' },
  {
    name: Screens.ProfileUserPhoneConfirmation,
    component: screens.ProfileUserPhoneConfirmation,
    title: 'Подтвердите новый номер',
  },
  {
    name: Screens.ProfileUserEmailConfirmation,
    component: screens.ProfileUserEmailConfirmation,
    title: 'Подтвердите новую эл. почту',
  },
  { name: Screens.ProfileApplications, component: screens.ProfileApplications, title: 'Мои заявления' },
  { name: Screens.ProfileLinkedAccounts, component: screens.ProfileLinkedAccounts, title: 'Связанные аккаунты' },
  {
    name: Screens.ProfileLinkedAccountsItem,
    component: screens.ProfileLinkedAccountsItem,
    title: 'Аккаунт',
    back: Screens.ProfileLinkedAccounts,
  },
  { name: Screens.ProfileChangePassword, component: screens.ProfileChangePassword, title: 'Изменение пароля' },
  {
    name: Screens.EsiaActivateCardAfterLogged,
    component: screens.EsiaActivateCardView,
    title: 'Активировать карту',
    back: Screens.ProfileLinkedAccountsItem,
  },
  {
    name: Screens.EsiaRegistrationCardUserSelecting,
    component: screens.UserCardListMobile,
    title: 'Оформить нефинансовую карту',
    back: toApplications,
  },
  {
    name: Screens.EsiaRegistrationCard,
    component: screens.EsiaRegCardFormMobile,
    title: 'Оформление нефинансовой СЛВ',
    back: toApplications,
  },
  {
    name: Screens.EsiaRegistrationCardMap,
    component: screens.EsiaRegCardMap,
    title: 'Оформление нефинансовой СЛВ',
    back: toApplications,
  },
  {
    name: Screens.EsiaLoginAfterLogged,
    component: screens.EsiaLoginAfterLogged,
    title: 'Оформление нефинансовой СЛВ',
    back: toApplications,
  },
  {
    name: Screens.ProfileCreatePassword,
    component: screens.MobilePasswordCreation,
    title: 'Создание пароля',
    back: Screens.ProfileMenu,
  },
];

/** The profile tab's stack: the profile menu first, then the screens it opens. */
export const MobileProfileNavigation = ({ navigation }: MainTabsScreenProps<typeof Screens.Profile>) => {
  const theme = useTheme();
  const options = useMemo(
    () =>
      profileEntries.map((entry, index) =>
        index === 0
          ? createRootScreenOptions(theme, entry.title, navigation)
          : createProfileChildScreenOptions(theme, entry.title, entry.back, entry.right),
      ),
    [theme, navigation],
  );
  return (
    <Stack.Navigator initialRouteName={Screens.ProfileMenu}>
      {renderStackScreens(Stack, profileEntries, options)}
    </Stack.Navigator>
  );
};
