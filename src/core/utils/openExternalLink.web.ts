import { normalizeUrl } from '@/core/utils/normalizeUrl';

// Only web addresses are opened; anything else is completed to one, never run as a script.
// The opened page gets no handle on this window.
export const openExternalLink = (url: string): void => {
  const address = normalizeUrl(url);
  if (address) {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
};
