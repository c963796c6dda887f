// Phones take the code from their own web view; no mark is needed.
export const markLinkPending = (): void => undefined;

export const takeLinkPending = (): boolean => false;
