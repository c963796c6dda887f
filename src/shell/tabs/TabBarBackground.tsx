/*
 * Stacks absolutely placed layers behind the cells, with two fixed-width shapes between two
 * stretching fillings, so the notch stays centred whatever the bar's width.
 */
import { StyleSheet, View } from 'react-native';

import { tabBarTopOffset } from '@/shell/tabs/tabBarLayout';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';

/** The bar's backgrounds, back to front: the page-coloured layer, the notched row, and the lower cover. */
export const TabBarBackground = () => {
  const theme = useTheme();
  const fill = theme.color.primaryNonGreyBackground;
  const themed = useStyles(({ theme: { color }, addShadow }) => ({
    plain: { backgroundColor: color.grayMenu },
    fill: { backgroundColor: color.primaryNonGreyBackground },
    row: addShadow({ radius: 13, height: -4, opacity: 0.13 }),
  }));
  return (
    <>
      <View style={[styles.plain, themed.plain]} />
      <View style={[styles.row, themed.row]}>
        <View style={[styles.filling, themed.fill]} />
        <images.TabBarCircle width={56} height={56} color={fill} grayedColor={fill} />
        <images.TabBarCircleRight width={56} height={56} color={fill} grayedColor={fill} />
        <View style={[styles.filling, themed.fill]} />
      </View>
      <View style={[styles.lower, themed.fill]} />
    </>
  );
};

/**
 * The fillings end at 30 + 57 = 87 and the lower cover starts at 65, so the two overlap by 22 in
 * one colour and leave no gap. The cover runs on to 165, past the bar's own height. In a row 390
 * wide, each filling gets (390 - 112) / 2 = 139.
 */
const styles = StyleSheet.create({
  plain: { position: 'absolute', top: tabBarTopOffset, left: 0, right: 0, height: 100 },
  row: { position: 'absolute', top: tabBarTopOffset, left: 0, right: 0, height: 66, flexDirection: 'row' },
  filling: { flex: 1, height: 57 },
  lower: { position: 'absolute', top: 65, left: 0, right: 0, height: 100 },
});
