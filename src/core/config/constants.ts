export const deepLinkScheme = 'volmi:';

export const codeLinkScheme = '/volmi-app';

// Every programme card number begins with these digits.
export const startDigits = '9620';
