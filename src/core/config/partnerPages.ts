import { prodEnvironment, stageEnvironment, testEnvironment } from '@/core/config/environments';

// Expo inlines EXPO_PUBLIC_ variables at build time only when they are read with dot access.
const read = (value: string | undefined, fallback: string): string => value?.trim() || fallback;
const withoutTrailingSlash = (value: string) => value.replace(/\/+$/, '');

const aidoraHome = withoutTrailingSlash(read(process.env.EXPO_PUBLIC_AIDORA_URL, 'https://aidora.example'));
const molodayaArcticaHome = withoutTrailingSlash(
  read(process.env.EXPO_PUBLIC_MOLODAYA_ARCTICA_URL, 'https://molodaya-arctica.example'),
);

/** Outside pages of the volunteer platform and of the second points programme. */
export const partnerPages = {
  aidoraHome,
  aidoraPrivacySettings: `${aidoraHome}/settings/privacy`,
  molodayaArcticaPoints: `${molodayaArcticaHome}/profile/points`,
} as const;

/**
 * The personal-account site's origins in production, test and stage: the volunteer platform's sign-in
 * returns to one of them, whichever environment the application runs against.
 */
export const personalAccountOrigins = (): string[] =>
  [prodEnvironment, testEnvironment, stageEnvironment].map((environment) => {
    try {
      return new URL(environment.webProxyUrl).origin;
    } catch {
      return environment.webProxyUrl;
    }
  });
