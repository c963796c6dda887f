import { Settings } from '@/core/config/Settings';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import type { DesktopRoute } from '@/shell/navigation/desktopPages';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

const profileTitle = 'Профиль';

const ProfileRedirect = lazyScreen(() => import('@/features/profile/ProfileRedirect'), 'ProfileRedirect');
const ChangePasswordRedirect = lazyScreen(() => import('@/features/profile/ProfileRedirect'), 'ChangePasswordRedirect');
const ProfileScreen = lazyScreen(() => import('@/features/profile/ProfileMobile'), 'ProfileScreen');
const LinkedAccounts = lazyScreen(() => import('@/features/profile/linkedAccounts/LinkedAccounts'), 'LinkedAccounts');
const DesktopProfileSettings = lazyScreen(
  () => import('@/features/profile/desktopSettings/DesktopProfileSettings'),
  'DesktopProfileSettings',
);

/** The profile pages of the desktop stack, appended in this order to its signed-in table. */
export const desktopRoutes: DesktopRoute[] = [
  // Its page forwards to the holder's own profile page.
  { route: Screens.Profile, webRoute: Routes.profile, component: ProfileRedirect },
  {
    route: Screens.DesktopProfileMe,
    webRoute: Routes.profileMe,
    component: ProfileScreen,
    // Read when the stack draws, after the environment chosen on the device has been restored.
    get title() {
      return Settings.getIsTest() ? `${profileTitle}(Тестовый)` : profileTitle;
    },
  },
  {
    route: Screens.DesktopProfileLinkedAccounts,
    webRoute: Routes.profileLinkedAccounts,
    component: LinkedAccounts,
    title: 'Связанные аккаунты',
  },
  {
    route: Screens.DesktopProfileSettings,
    webRoute: Routes.profileSettings,
    component: DesktopProfileSettings,
    title: 'Настройки',
  },
  {
    route: Screens.ProfileConfirmation,
    webRoute: Routes.profileConfirmation,
    component: DesktopProfileSettings,
    title: 'Настройки',
  },
  // Its address is the settings page's password modal, where it forwards.
  {
    route: Screens.ProfileChangePassword,
    webRoute: Routes.profileChangePassword,
    component: ChangePasswordRedirect,
    title: 'Изменение пароля',
  },
  {
    route: Screens.ProfileApplications,
    webRoute: Routes.profileApplications,
    component: lazyScreen(() => import('@/features/applications/ApplicationsScreens'), 'ProfileApplications'),
    title: 'Мои заявления',
  },
  {
    route: Screens.ProfileCreatePassword,
    webRoute: Routes.profileCreatePassword,
    component: lazyScreen(() => import('@/features/password/PasswordScreens'), 'ProfileCreatePassword'),
    title: 'Создание пароля',
  },
];
