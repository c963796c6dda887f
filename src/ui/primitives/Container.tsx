import { View, type ViewProps, type ViewStyle } from 'react-native';

import { DeviceSize, maxDesktopContentWidth } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

/** The centred page frame: at most 1420 wide on the desktop. */
export const Container = ({ style, ...props }: ViewProps) => {
  const styles = useStyles(({ mediaOnly }) => {
    const container: ViewStyle = {
      width: '100%',
      marginHorizontal: 'auto',
      paddingHorizontal: 16,
      ...mediaOnly(DeviceSize.desktop, { maxWidth: maxDesktopContentWidth, paddingHorizontal: 24 }),
    };
    return { container };
  });
  return <View style={[styles.container, style]} {...props} />;
};
