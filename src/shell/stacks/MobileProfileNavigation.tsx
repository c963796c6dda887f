/*
 * Builds the profile tab's stack from a table of rows that is worked out at each render. The type
 * of the loaded holder's card decides whether the safety row is in the table, and the settings
 * decide the menu's title. Each row is then turned into header options, and rows and options go
 * side by side to `renderStackScreens`. Unlike the main and card-services tabs, this stack does
 * not use `TabStack`: its children take their own header options, with a back target by name and
 * an optional button on the right.
 */
import type { ProfileStackParamList } from '@/core/navigation/paramLists';
import { Settings } from '@/core/config/Settings';
import { SlvType } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';
import type { MainTabsScreenProps } from '@/core/navigation/screenProps';
import {
  ApplicationsFilterHeaderButton,
  ApplicationsHeaderButton,
  LinkedAccountsHeaderButton,
} from '@/features/profile/ProfileHeaderButtons';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import { createProfileChildScreenOptions, createRootScreenOptions } from '@/shell/header/headerOptions';
import * as screens from '@/shell/stacks/screenComponents';
import { renderStackScreens, type StackEntry } from '@/shell/stacks/tabStack';
import { useAppSelector } from '@/store/hooks';
import { profileHolderSlvTypeSelector } from '@/store/selectors/profileSelectors';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * One navigator for the life of the module. Created inside the component, it would be a new type
 * at each render, and the open profile screens would be remounted.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

// The profile stack's back arrows go by name within the stack, to the menu unless a row names a target.
type ProfileEntry = StackEntry<ProfileStackParamList> & { back?: keyof ProfileStackParamList };

/**
 * The shared back target of the screens that belong to the applications, from the filter to the
 * card registration steps. Their arrow returns to the list of applications instead of the menu.
 */
const toApplications = Screens.ProfileApplications;
/**
 * `profileHolderSlvTypeSelector` is a factory, so it is called once here; a call inside the
 * component would make a new selector at every render.
 */
const selectSlvType = profileHolderSlvTypeSelector();

/**
 * A function and not a constant, because the environment can change while the app runs: a constant
 * would keep the answer from the moment the module loaded.
 */
const menuTitle = () => (Settings.getIsTest() ? 'Мой профиль(Тестовый)' : 'Мой профиль');

/** The stack's screens in their order; the safety screen only for a non-financial card. */
export const profileEntries = (slvType: SlvType | undefined): ProfileEntry[] => [
  { name: Screens.ProfileMenu, component: screens.ProfileMobile, title: menuTitle() },
  { name: Screens.ProfileBaseInfo, component: screens.ProfileBaseInfo, title: 'Общая информация' },
  { name: Screens.ProfileUserDocuments, component: screens.ProfileUserDocuments, title: 'Документы' },
  { name: Screens.ProfileConfirmation, component: screens.ProfileUserContacts, title: 'Контактные данные' },
  { name: Screens.ProfileUserContacts, component: screens.ProfileUserContacts, title: 'Контактные данные' },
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
  {
    name: Screens.ProfileApplicationsFilter,
    component: screens.ProfileApplicationsFilterMobile,
    title: 'Фильтр',
    back: toApplications,
    right: ApplicationsFilterHeaderButton,
  },
  {
    name: Screens.ProfileApplications,
    component: screens.ProfileApplications,
    title: 'Мои заявления',
    right: ApplicationsHeaderButton,
  },
  {
    name: Screens.ProfileApplicationsItem,
    component: screens.ProfileApplicationsItemMobile,
    title: 'Заявление',
    back: toApplications,
  },
  {
    name: Screens.ProfileNotificationSettings,
    component: screens.ProfileNotificationSettings,
    title: 'Настройка уведомлений',
  },
  {
    name: Screens.ProfileLinkedAccounts,
    component: screens.ProfileLinkedAccounts,
    title: 'Связанные аккаунты',
    right: LinkedAccountsHeaderButton,
  },
  {
    name: Screens.ProfileLinkedAccountsLinkAccount,
    component: screens.ProfileLinkedAccountsLinkAccount,
    title: 'Связать аккаунт',
    back: Screens.ProfileLinkedAccounts,
  },
  {
    name: Screens.ProfileLinkedAccountsItem,
    component: screens.ProfileLinkedAccountsItem,
    title: 'Аккаунт',
    back: Screens.ProfileLinkedAccounts,
  },
  { name: Screens.ProfileChangePassword, component: screens.ProfileChangePassword, title: 'Изменение пароля' },
  ...(slvType === SlvType.NonFinancial
    ? [{ name: Screens.ProfileSafety, component: screens.ProfileSafety, title: 'Безопасность' } as const]
    : []),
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

/**
 * The profile tab's stack: the profile menu first, then the screens it opens. Built anew on every render, so
 * the safety screen follows the loaded holder and the menu's title the chosen environment.
 */
export const MobileProfileNavigation = ({ navigation }: MainTabsScreenProps<typeof Screens.Profile>) => {
  const theme = useTheme();
  // Undefined while no holder is loaded, and the safety row is then left out, just as for a
  // financial card. If the type changes while the safety screen is open, its route is no longer
  // registered and the navigator drops it from the history.
  const slvType = useAppSelector(selectSlvType);
  const entries = profileEntries(slvType);
  // Options are matched to rows by position, so both arrays must keep the same order and length.
  // For a non-financial card, for example, the safety screen is at index 15 in both. The first row
  // alone gets the root header, which takes the tab's `navigation`; the others get a back arrow.
  // The menu therefore has to stay first in `profileEntries`: a row placed before it would take
  // the root header, and the menu would get an arrow leading to itself.
  const options = entries.map((entry, index) =>
    index === 0
      ? createRootScreenOptions(theme, entry.title, navigation)
      : createProfileChildScreenOptions(theme, entry.title, entry.back, entry.right),
  );
  // The initial route is named outright and has to agree with the row at index 0, the one drawn
  // with the root header.
  return (
    <Stack.Navigator initialRouteName={Screens.ProfileMenu}>
      {renderStackScreens(Stack, entries, options)}
    </Stack.Navigator>
  );
};
