/*
 * Turns a town name into a pressable pin link, with the name, the press handler and the collapsed
 * state all supplied by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { IconLink } from '@/ui/links/IconLink';

export interface CityWidgetViewProps {
  cityName?: string;
  onPress: () => void;
  /**
   * Drops the visible label and the growing box with its side margins; the name remains as the
   * accessibility label.
   */
  collapsed?: boolean;
}

/** The header's town link: the pin and, unless collapsed, the underlined name; nothing without a name. */
export const CityWidgetView = ({ cityName, onPress, collapsed = false }: CityWidgetViewProps) => {
  // Undefined and an empty string both count as no name.
  if (!cityName) {
    return null;
  }
  return (
    <View style={[styles.box, !collapsed && styles.full]}>
      <IconLink
        testID="city-map-test-id"
        icon={images.MapPoint}
        iconWidth={18}
        iconHeight={18}
        onPress={onPress}
        label={collapsed ? undefined : cityName}
        accessibilityLabel={cityName}
        labelStyle={styles.label}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  full: { flexGrow: 1, marginHorizontal: 20 },
  label: { textDecorationLine: 'underline' },
});
