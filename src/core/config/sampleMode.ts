// Expo inlines the variable at build time only when it is read with dot access.
/** Whether the HTTP service answers from the built-in sample answers in place of the back-end. */
export const isSampleMode = (): boolean => process.env.EXPO_PUBLIC_SAMPLE_MODE === '1';
