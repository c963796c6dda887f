import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { DimensionsContext, initialWindowSize } from '@/ui/styles/useDimensions';

// The size is taken from the first layout only: later layouts (rotation, split screen, keyboard)
// would otherwise switch the width class under an open screen.
export const DimensionsProvider = ({ children }: { children?: ReactNode }) => {
  const [size, setSize] = useState(initialWindowSize);
  const layoutCount = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    layoutCount.current += 1;
    if (layoutCount.current === 1) {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    }
  }, []);

  return (
    <DimensionsContext.Provider value={size}>
      <View style={styles.fill} onLayout={onLayout}>
        {children}
      </View>
    </DimensionsContext.Provider>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
