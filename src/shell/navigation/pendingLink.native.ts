// Phones read the link the app was opened with from the platform each time a navigation container mounts.
export const restorePendingLink = (): void => {};
