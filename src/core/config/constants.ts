export const deepLinkScheme = 'volmi:';

export const codeLinkScheme = '/volmi-app';

// Every programme card number begins with these digits.
export const startDigits = '9620';

// Origin of the local development web server; phone deep links from it open screens too.
export const developmentWebOrigin = process.env.EXPO_PUBLIC_DEV_WEB_ORIGIN?.trim() || 'http://127.0.0.1:8081';
