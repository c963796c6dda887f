import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

interface Props {
  backgroundColor?: string;
  clickThrough?: boolean;
  children: ReactNode;
}

// A safe-area provider of its own lets modal content read the screen insets.
export const ModalLayer = ({ backgroundColor, children }: Props) => (
  <View style={[StyleSheet.absoluteFill, { backgroundColor }]} testID="modal-layer">
    <SafeAreaProvider>{children}</SafeAreaProvider>
  </View>
);
