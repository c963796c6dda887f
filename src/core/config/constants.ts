export const deepLinkScheme = 'volmi:';

export const codeLinkScheme = '/volmi-app';

// Every programme card number begins with these digits.
export const startDigits = '9620';

// Origin of the local development web server; phone deep links from it open screens too.
export const developmentWebOrigin = process.env.EXPO_PUBLIC_DEV_WEB_ORIGIN?.trim() || 'http://127.0.0.1:8081';

// How long the start-up reads of the device storage may take before the app starts on the defaults.
export const startUpReadTimeLimit = 3000;

// The government portal's instructions on confirming an account, opened from the not-confirmed ESIA page.
export const esiaHelpUrl = process.env.EXPO_PUBLIC_ESIA_HELP_URL?.trim() || 'https://www.gosuslugi.ru/help';

// The programme's document server; the consent to the processing of ESIA data lies under it.
export const documentsUrl = (process.env.EXPO_PUBLIC_DOCUMENTS_URL?.trim() || 'https://docs.volmi.example').replace(
  /\/+$/,
  '',
);
