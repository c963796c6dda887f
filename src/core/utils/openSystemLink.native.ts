import { Linking } from 'react-native';

// Mail and message addresses go to the apps the system has for them.
export const openSystemLink = (address: string): void => {
  Linking.openURL(address).catch(() => undefined);
};
