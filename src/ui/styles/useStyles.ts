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
  return {
    keys: [theme, deviceSize, align, width, height],
    helper: () => createStyleHelper(theme, isDesktop, deviceSize, align, width, height),
  };
};

// Styles are rebuilt when the theme, the window or one of the caller's deps changes, so a factory
// must list in `deps` every value of the caller's scope it reads.
export const useStyles = <T extends NamedStyles<T>>(factory: StyleFactory<T>, deps: readonly unknown[] = []): T => {
  const { keys, helper } = useStyleHelper();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the helper's inputs and the caller's deps
  return useMemo(() => StyleSheet.create(factory(helper())), [...keys, ...deps]);
};

/** As `useStyles`, but the factory's plain records, for consumers that do not take registered styles. */
export const useStylesHtml = <T>(factory: (helper: StyleHelper) => T, deps: readonly unknown[] = []): T => {
  const { keys, helper } = useStyleHelper();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the helper's inputs and the caller's deps
  return useMemo(() => factory(helper()), [...keys, ...deps]);
};
