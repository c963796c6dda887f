import { lruMemoize } from '@reduxjs/toolkit';

/** One-entry memo for both the state argument and the result step. */
export const memoOptions = { memoize: lruMemoize, argsMemoize: lruMemoize } as const;

/** For selectors that hand out the store's own object by design, which reselect's dev check would flag. */
export const passThroughOptions = { ...memoOptions, devModeChecks: { identityFunctionCheck: 'never' } } as const;
