import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { webData } from '@/ui/web/webData';

interface Props {
  backgroundColor?: string;
  clickThrough?: boolean;
  children: ReactNode;
}

export const ModalLayer = ({ backgroundColor, clickThrough, children }: Props) => (
  <View
    style={[StyleSheet.absoluteFill, { backgroundColor }]}
    testID="modal-layer"
    {...webData({ 'pointer-events': clickThrough ? 'none' : undefined })}
  >
    {children}
  </View>
);
