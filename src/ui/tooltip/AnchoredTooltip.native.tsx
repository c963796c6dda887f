import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { bubblePlacement, type AnchorBox, type AnchoredTooltipProps } from '@/ui/tooltip/AnchoredTooltipProps';
import { useTooltipStyles } from '@/ui/tooltip/useTooltipStyles';

export type { AnchoredTooltipProps };

/**
 * A bubble under its anchor, in a transparent layer over the screen: a press anywhere outside the bubble
 * lands on the layer and asks the owner to close it, as does the hardware back button.
 */
export const AnchoredTooltip = ({
  isVisible,
  onClose,
  content,
  children,
  style,
  contentStyle,
  testID,
}: AnchoredTooltipProps) => {
  const styles = useTooltipStyles();
  const { width: windowWidth } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [box, setBox] = useState<AnchorBox | null>(null);

  useEffect(() => {
    if (!isVisible) {
      setBox(null);
      return;
    }
    anchor.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
  }, [isVisible]);

  return (
    <View ref={anchor} collapsable={false} style={style}>
      {children}
      {isVisible ? (
        <Modal transparent visible onRequestClose={onClose} animationType="none">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть подсказку"
          />
          {/* Hidden until the anchor is measured, so it never shows in the wrong place. */}
          <View
            style={[styles.bubble, box ? bubblePlacement(box, windowWidth) : unmeasured, contentStyle]}
            testID={testID}
          >
            {content}
          </View>
        </Modal>
      ) : null}
    </View>
  );
};

const unmeasured = { opacity: 0, left: 0, top: 0 };
