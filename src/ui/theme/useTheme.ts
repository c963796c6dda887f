import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { useAlign } from '@/ui/styles/useAlign';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { buildTheme, type Theme } from '@/ui/theme/buildTheme';

// Built afresh on every call: style factories key their memo on this object and rely on that.
export const useTheme = (): Theme => {
  const align = useAlign();
  const settings = useAppSelector(themeSelector());
  const deviceSize = useDeviceSize();
  return buildTheme(align, settings, deviceSize);
};
