/**
 * Platforms without their own variant of this constant get no extra gap.
 */
export const keyboardGap = 0;
