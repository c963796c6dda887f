import type { PathConfigMap } from '@react-navigation/native';

import type { QrCodeCardTab } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';

// Phones keep the two confirmation screens apart; the web serves both at one address.
export const loginConfirmationPath = Routes.loginConfirmation;

export const profileConfirmationPath = Routes.profileConfirmation;

// The card's code is a tab of its own on phones only.
export const qrCodeCardLinking: PathConfigMap<QrCodeCardTab> = {
  [Screens.QrCodeCard]: {
    initialRouteName: Screens.QrCodeCard,
    screens: { [Screens.QrCodeCard]: Routes.qrCodeCard },
  },
};
