/*
 * Draws the QR button and reports presses through `onPress`, knowing nothing of the scanner.
 * `adjustFor` changes the placement alone.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

export interface QrCodeIconViewProps {
  onPress: () => void;
  adjustFor?: 'input';
}

// Called as a plain function by QrCodeIcon, so its theme lookup belongs to the caller's render.
export const QrCodeIconView = ({ onPress, adjustFor }: QrCodeIconViewProps) => {
  // A hook runs here, so a caller using this as a plain function must call it unconditionally on
  // each render.
  const theme = useTheme();
  return (
    <TouchableOpacity
      style={[styles.area, adjustFor === 'input' ? styles.inInput : null]}
      onPress={onPress}
      testID="qr-code-icon-id"
      accessibilityRole="button"
      accessibilityLabel="Сканировать QR-код карты"
    >
      <images.QrCode width={20} height={20} color={theme.color.textColor} style={styles.picture} />
    </TouchableOpacity>
  );
};

/**
 * The 20-wide picture sits in a 50-wide touch area; inside an input, the negative margin moves
 * that area 6 towards the right edge.
 */
const styles = StyleSheet.create({
  area: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  inInput: { overflow: 'visible', marginRight: -6, marginBottom: 0 },
  picture: { opacity: 0.7 },
});
