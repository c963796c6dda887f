/*
 * Draws the dimmed surround from flexible bands placed around a fixed square, so the square stays
 * centred at any window size. It only draws: touches pass through it, and it sets no reading area
 * for the camera.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useStyles } from '@/ui/styles/useStyles';

// The frame picture is drawn at twice the density of its file.
const FRAME_SIZE = 260;

/** Darkens the camera image everywhere but the square frame. */
export const QrScannerMask = () => {
  // In a window of 400 by 800 the side bands are (400 - 260) / 2 = 70 wide and the upper and lower
  // ones 270 high.
  const { width, height } = useDimensions();
  const sized = useStyles(() => ({ window: { width, height } }), [width, height]);
  return (
    <View style={[styles.overlay, sized.window]} pointerEvents="none" testID="qr-scanner-mask-id">
      <View style={styles.band} />
      <View style={styles.row}>
        <View style={styles.band} />
        <Image source={pictures.QrCodeZone} important style={styles.frame} />
        <View style={styles.band} />
      </View>
      <View style={styles.band} />
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, flexDirection: 'column', alignItems: 'stretch' },
  band: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  row: { flexDirection: 'row', height: FRAME_SIZE },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
});
