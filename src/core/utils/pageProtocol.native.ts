/**
 * No page exists here whose scheme could be followed: https always.
 */
export const pageProtocol = (): string => 'https:';
