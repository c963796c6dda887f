/**
 * Holds the app's name and display name, currently the same text.
 */
export const appName = {
  name: 'VOLMI',
  displayName: 'VOLMI',
} as const;
