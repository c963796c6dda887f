import { createSelector, lruMemoize } from '@reduxjs/toolkit';

import type { RootState } from '@/store/store';

// Pass-through by design: subscribers compare the settings record by identity.
const selectThemeSettings = createSelector(
  [(state: RootState) => state.runtime.theme.settings],
  (settings) => settings,
  { memoize: lruMemoize, argsMemoize: lruMemoize, devModeChecks: { identityFunctionCheck: 'never' } },
);

export const themeSelector = () => selectThemeSettings;
