/**
 * Reads the address at each call, so later navigation is seen.
 */
export const currentPageUrl = (): string => window.location.href;
