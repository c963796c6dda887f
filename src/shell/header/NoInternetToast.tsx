import { StyleSheet, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

/**
 * The desktop's notice while the connection is missing: a card at the end of the window over a layer that
 * lets clicks through, so the page stays usable. Drawn without the dialog frame, which a notice does not need.
 */
export const NoInternetToast = () => {
  const theme = useTheme();
  const themed = useStyles(({ theme: { color }, addShadow }) => ({
    card: { backgroundColor: color.whiteTextColor, ...addShadow({ radius: 4, opacity: 0.1 }) },
    badge: { backgroundColor: color.borderColor },
  }));
  return (
    <View style={styles.layer} pointerEvents="box-none" {...webData({ 'pointer-events': 'none' })}>
      <View
        style={[styles.card, themed.card]}
        testID="no-internet-toast-id"
        accessibilityRole="alert"
        {...webData({ 'pointer-events': 'auto' })}
      >
        <View style={[styles.badge, themed.badge]}>
          <images.NoInternet width={20} height={20} color={theme.color.labelText} />
        </View>
        <Text type="action" style={styles.text}>
          Нет подключения к интернету
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    padding: 24,
  },
  card: {
    width: 376,
    height: 64,
    borderRadius: 14,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
