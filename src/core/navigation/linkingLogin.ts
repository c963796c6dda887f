/*
 * Ties the addresses usable while signed out to a flat table of screens for React Navigation. The
 * confirmation address comes from platformLinking and so differs between phone and web, while the
 * other screens take their patterns from Routes.
 */
import { deepLinkScheme } from '@/core/config/constants';
import type { LinkingConfiguration } from '@/core/navigation/LinkingConfiguration';
import type { LoginParamList } from '@/core/navigation/paramLists';
import { loginConfirmationPath } from '@/core/navigation/platformLinking';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';

export const linkingLogin: LinkingConfiguration<LoginParamList> = {
  enabled: true,
  prefixes: [`${deepLinkScheme}/`, ''],
  config: {
    screens: {
      [Screens.Login]: Routes.login,
      [Screens.SmsEmailSubscriptionControlScreen]: Routes.smsEmailSubscriptionControlPath,
      [Screens.LoginConfirmation]: loginConfirmationPath,
      [Screens.VisuallyImpairedSettings]: Routes.visuallyImpairedSettings,
      [Screens.WebView]: Routes.webView,
    },
  },
};
