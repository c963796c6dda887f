import { Linking } from 'react-native';

/** The application has no window of its own to replace: the system opens the address. */
export const openInSameWindow = (address: string): void => {
  void Linking.openURL(address);
};
