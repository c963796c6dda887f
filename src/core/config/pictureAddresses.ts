import { Settings } from '@/core/config/Settings';

// An address that names its own scheme ("http://", "https://") is used as the back-end gives it.
export const isWebAddress = (address: string): boolean => /^https?:\/\//i.test(address);

/** A reward-shop picture: a bare file name is downloaded from the API; null when there is none. */
export const marketPictureAddress = (picture: string | null | undefined): string | null => {
  if (!picture) return null;
  return isWebAddress(picture) ? picture : `${Settings.getSettings().baseUrl}Market/DownloadFile/${picture}`;
};
