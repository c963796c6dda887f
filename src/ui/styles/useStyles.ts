import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { createStyleHelper, type StyleHelper } from '@/ui/styles/StyleHelper';
import { useAlign } from '@/ui/styles/useAlign';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useTheme } from '@/ui/theme/useTheme';

export type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** A style factory (`GetStyles` by convention): the helper in, a record of named styles out. */
export type StyleFactory<T extends NamedStyles<T>> = (helper: StyleHelper) => T;

const useStyleHelper = () => {
  const theme = useTheme();
  const deviceSize = useDeviceSize();
  const align = useAlign();
  const isDesktop = useIsDesktop();
  const { width, height } = useDimensions();
  return { theme, deviceSize, helper: () => createStyleHelper(theme, isDesktop, deviceSize, align, width, height) };
};

// The theme is a new object on every render, so in practice the styles follow every render and a
// factory may read values of the caller's scope without listing them in `deps`.
export const useStyles = <T extends NamedStyles<T>>(factory: StyleFactory<T>, deps: readonly unknown[] = []): T => {
  const { theme, deviceSize, helper } = useStyleHelper();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt by theme, width class and the caller's deps only
  return useMemo(() => StyleSheet.create(factory(helper())), [theme, deviceSize, ...deps]);
};

/** As `useStyles`, but the factory's plain records, for consumers that do not take registered styles. */
export const useStylesHtml = <T>(factory: (helper: StyleHelper) => T, deps: readonly unknown[] = []): T => {
  const { theme, deviceSize, helper } = useStyleHelper();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt by theme, width class and the caller's deps only
  return useMemo(() => factory(helper()), [theme, deviceSize, ...deps]);
};
