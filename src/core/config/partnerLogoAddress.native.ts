import { asText } from '@/core/formatters/asText';
import { isWebAddress } from '@/core/config/pictureAddresses';
import { Settings } from '@/core/config/Settings';

/** A partner's logo: a path is completed with the web site's origin, which phones have no page for. */
export const partnerLogoAddress = (value: unknown): string | null => {
  const logo = asText(value).trim();
  if (!logo) return null;
  if (isWebAddress(logo)) return logo;
  return `${Settings.getSettings().webProxyUrl}${logo.startsWith('/') ? '' : '/'}${logo}`;
};
