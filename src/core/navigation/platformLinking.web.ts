import type { PathConfigMap } from '@react-navigation/native';

import type { QrCodeCardTab } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/Routes';

// Signed out "/confirmation" opens the password-recovery confirmation, signed in the profile one.
export const loginConfirmationPath = Routes.confirmation;

export const profileConfirmationPath = Routes.confirmation;

export const qrCodeCardLinking: PathConfigMap<QrCodeCardTab> = {};
