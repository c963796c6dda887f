/*
 * Holds the profile menu as data and picks the rows a holder may see. Each entry joins a title to
 * the screen it opens, and an optional `slvType` limits it to one kind of holder.
 */
import { SlvType } from '@/core/enums';
import { Screens } from '@/core/navigation/Screens';

export interface ProfileMenuEntry {
  title: string;
  screen: string;
  testID: string;
  /** Absent: the row is shown to every holder. */
  slvType?: SlvType;
}

/** The rows of the profile menu, in their order. */
export const ProfileMenuItems: readonly ProfileMenuEntry[] = [
  { title: 'Общая информация', screen: Screens.ProfileBaseInfo, testID: 'profile-menu-item-common-id' },
  { title: 'Документы', screen: Screens.ProfileUserDocuments, testID: 'profile-menu-item-documents-id' },
  { title: 'Контактные данные', screen: Screens.ProfileUserContacts, testID: 'profile-menu-item-contacts-id' },
  { title: 'Мои заявления', screen: Screens.ProfileApplications, testID: 'profile-menu-item-requests-id' },
  {
    title: 'Настройка уведомлений',
    screen: Screens.ProfileNotificationSettings,
    testID: 'profile-menu-item-notifcation-settings-id',
  },
  {
    title: 'Безопасность',
    screen: Screens.ProfileSafety,
    testID: 'profile-menu-item-security-id',
    slvType: SlvType.NonFinancial,
  },
];

/**
 * An undefined type still gets the unrestricted rows. `SlvType.NonFinancial` gets all six, while
 * another type or undefined gets five, without the safety row. The order is kept and the result is
 * a new array.
 */
export const menuItemsFor = (slvType: SlvType | undefined): ProfileMenuEntry[] =>
  ProfileMenuItems.filter((item) => item.slvType === undefined || item.slvType === slvType);
