import { Linking } from 'react-native';

// Stored numbers carry brackets, dashes and blanks; the dialler gets digits and a leading "+".
export const openExternalPhone = (phone: string): void => {
  const number = phone.replace(/[^\d+]/g, '');
  if (number) {
    Linking.openURL(`tel:${number}`).catch(() => undefined);
  }
};
