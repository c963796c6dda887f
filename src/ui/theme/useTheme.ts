import { lruMemoize } from '@reduxjs/toolkit';

import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { useAlign } from '@/ui/styles/useAlign';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { buildTheme, type Theme } from '@/ui/theme/buildTheme';

// Shared by every caller: the theme is built again only when the scaling function, the settings
// record or the width class changes, and style factories keyed on it are rebuilt with it.
const themeFor = lruMemoize(buildTheme);

export const useTheme = (): Theme => {
  const align = useAlign();
  const settings = useAppSelector(themeSelector());
  const deviceSize = useDeviceSize();
  return themeFor(align, settings, deviceSize);
};
