import { platformName } from '@/core/platform/platformName';
import { openExternalLink } from '@/core/utils/openExternalLink';

export type ExternalAppKey = 'Tranvo' | 'Frisbi';
export type ExternalAppPlatform = 'android' | 'ios' | 'web';

export interface ExternalAppEntry {
  openLink?: () => void;
}

// The top-up addresses are build settings; Expo inlines EXPO_PUBLIC_ variables only when read by dot access,
// so each is named here. An unset one leaves its platform without an entry.
const addresses: Record<ExternalAppKey, Record<ExternalAppPlatform, string | undefined>> = {
  Tranvo: {
    android: process.env.EXPO_PUBLIC_TOPUP_TRANVO_ANDROID,
    ios: process.env.EXPO_PUBLIC_TOPUP_TRANVO_IOS,
    web: process.env.EXPO_PUBLIC_TOPUP_TRANVO_WEB,
  },
  Frisbi: {
    android: process.env.EXPO_PUBLIC_TOPUP_FRISBI_ANDROID,
    ios: process.env.EXPO_PUBLIC_TOPUP_FRISBI_IOS,
    web: process.env.EXPO_PUBLIC_TOPUP_FRISBI_WEB,
  },
};

const entryOf = (address: string | undefined): ExternalAppEntry | undefined => {
  const trimmed = address?.trim();
  return trimmed ? { openLink: () => openExternalLink(trimmed) } : undefined;
};

/** The outside applications that top up the transport e-card, per application and platform. */
export const ExternalAppController: Record<ExternalAppKey, Partial<Record<ExternalAppPlatform, ExternalAppEntry>>> = {
  Tranvo: {
    android: entryOf(addresses.Tranvo.android),
    ios: entryOf(addresses.Tranvo.ios),
    web: entryOf(addresses.Tranvo.web),
  },
  Frisbi: {
    android: entryOf(addresses.Frisbi.android),
    ios: entryOf(addresses.Frisbi.ios),
    web: entryOf(addresses.Frisbi.web),
  },
};

/** Opens the application for the running platform; without an entry or an opener the press does nothing. */
export const openExternalApp = (
  key: ExternalAppKey,
  table: typeof ExternalAppController = ExternalAppController,
  platform: ExternalAppPlatform = platformName(),
): void => {
  table[key]?.[platform]?.openLink?.();
};
