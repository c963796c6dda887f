import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View, useWindowDimensions } from 'react-native';

import { bubblePlacement, type AnchorBox, type AnchoredTooltipProps } from '@/ui/tooltip/AnchoredTooltipProps';
import { useTooltipStyles } from '@/ui/tooltip/useTooltipStyles';
import { useOnClickOutside } from '@/ui/web/useOnClickOutside';

export type { AnchoredTooltipProps };

const boxOf = (node: unknown): AnchorBox | null => {
  if (!(node instanceof Element)) return null;
  const { left, top, width, height } = node.getBoundingClientRect();
  return { x: left, y: top, width, height };
};

/**
 * A bubble under its anchor, drawn into the document's body so that no scrolling box around the anchor
 * clips it. A press anywhere outside the bubble asks the owner to close it and still reaches what was pressed.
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
  const bubble = useRef<View>(null);
  const [box, setBox] = useState<AnchorBox | null>(null);

  useLayoutEffect(() => {
    setBox(isVisible ? boxOf(anchor.current) : null);
  }, [isVisible]);

  useOnClickOutside(bubble, () => {
    if (isVisible) onClose();
  });

  return (
    <View ref={anchor} style={style}>
      {children}
      {isVisible && box
        ? createPortal(
            <View
              ref={bubble}
              testID={testID}
              style={[
                styles.bubble,
                { position: 'fixed' as 'absolute' },
                bubblePlacement(box, windowWidth),
                contentStyle,
              ]}
            >
              {content}
            </View>,
            document.body,
          )
        : null}
    </View>
  );
};
