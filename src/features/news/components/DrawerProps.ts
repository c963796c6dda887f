/*
 * The parent owns `open`; a drawer only asks to close, through onClose.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawerProps {
  open: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
