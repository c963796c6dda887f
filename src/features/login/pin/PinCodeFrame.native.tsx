import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PinCodeFrameProps } from '@/features/login/pin/PinCodeFrameProps';

/** Keeps the pad clear of the notch and the home indicator. */
export const PinCodeFrame = ({ backgroundColor, children }: PinCodeFrameProps) => (
  <SafeAreaView style={[styles.root, { backgroundColor }]}>{children}</SafeAreaView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
