import { deepLinkScheme } from '@/core/config/constants';
import type { LinkingConfiguration } from '@/core/navigation/LinkingConfiguration';
import { loginConfirmationPath } from '@/core/navigation/platformLinking';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';

export const linkingLogin: LinkingConfiguration = {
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
