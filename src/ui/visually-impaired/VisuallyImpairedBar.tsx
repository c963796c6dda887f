/*
 * Draws the settings groups in one centred row across the desktop, or an empty view while the mode
 * is off. Both branches pass on `onLayout`, so the parent learns the height in either state.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { maxDesktopContentWidth } from '@/ui/styles/DeviceSize';
import { VisuallyImpairedFieldGroups } from '@/ui/visually-impaired/VisuallyImpairedFieldGroups';

export interface VisuallyImpairedBarProps extends ViewProps {
  active: boolean;
}

/** The desktop settings bar; while the mode is off it is an empty view, so the stack measures a height of 0. */
export const VisuallyImpairedBar = ({ active, style, onLayout, ...props }: VisuallyImpairedBarProps) => {
  if (!active) {
    // The caller's `style` is left out on purpose of the height: a padding in it would give the
    // empty view a size.
    return <View onLayout={onLayout} />;
  }
  // The remaining props come last, so a `testID` from the caller replaces the one set here.
  return (
    <View style={[styles.bar, style]} onLayout={onLayout} testID="visually-impaired-bar-id" {...props}>
      <View style={styles.row}>
        <VisuallyImpairedFieldGroups />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  row: {
    width: '100%',
    maxWidth: maxDesktopContentWidth,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
