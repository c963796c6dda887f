import { StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/modal/Modal';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/** The desktop's notice while the connection is missing: a card at the end of the window; clicks pass by it. */
export const NoInternetToast = () => {
  const theme = useTheme();
  const themed = useStyles(({ theme: { color }, addShadow }) => ({
    card: { backgroundColor: color.whiteTextColor, ...addShadow({ radius: 4, opacity: 0.1 }) },
    badge: { backgroundColor: color.borderColor },
  }));
  return (
    <Modal
      allowClicksThroughOverlay
      rootStyle={styles.root}
      overlayStyle={styles.overlay}
      customContent={
        <View style={[styles.card, themed.card]} testID="no-internet-toast-id" accessibilityRole="alert">
          <View style={[styles.badge, themed.badge]}>
            <images.NoInternet width={20} height={20} color={theme.color.labelText} />
          </View>
          <Text type="action" style={styles.text}>
            Нет подключения к интернету
          </Text>
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({
  // A notice, not a dialog: the page behind it stays as it is.
  root: { backgroundColor: 'transparent' },
  overlay: { alignItems: 'flex-end', justifyContent: 'flex-end', padding: 24 },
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
