import { View, type ViewProps } from 'react-native';

import type { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';

export interface ResponsiveViewProps extends ViewProps {
  only?: DeviceSize[];
  exclude?: DeviceSize[];
}

/** Draws its children only for the device sizes it is given. */
export const ResponsiveView = ({ only, exclude, ...props }: ResponsiveViewProps) => {
  const deviceSize = useDeviceSize();
  if (only && !only.includes(deviceSize)) return null;
  if (exclude && exclude.includes(deviceSize)) return null;
  return <View {...props} />;
};
