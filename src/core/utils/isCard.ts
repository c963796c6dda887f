/**
 * Judges by length alone: sixteen characters of any kind pass.
 */
export const isCard = (text: string): boolean => text.length === 16;
