import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import type { AccessoryStyle } from '@/ui/fields/BaseFieldProps';
import { useAlign } from '@/ui/styles/useAlign';

export interface InputIconWrapperProps {
  style?: AccessoryStyle;
  children?: ReactNode;
}

/** The box of a text field's accessory: 32 by 24, scaled with the window, its child centred. */
export const InputIconWrapper = ({ style, children }: InputIconWrapperProps) => {
  const align = useAlign();
  return (
    <Animated.View
      style={[{ width: align(32), height: align(24), alignItems: 'center', justifyContent: 'center' }, style]}
    >
      {children}
    </Animated.View>
  );
};
