/**
 * Hands back the same reference, so objects are not copied.
 */
export const identity = <T>(value: T): T => value;
