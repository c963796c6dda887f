import { Linking } from 'react-native';

import { normalizeUrl } from '@/core/utils/normalizeUrl';

// Only web addresses are opened; anything else is completed to one, never run as a script or app link.
export const openExternalLink = (url: string): void => {
  const address = normalizeUrl(url);
  if (address) {
    Linking.openURL(address).catch(() => undefined);
  }
};
