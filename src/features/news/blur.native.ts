/** Phones keep no focus on pressed buttons. */
export const blur = (): void => undefined;
