/*
 * Draws the accordion's header and, when open, its body, holding no state itself: the open flag
 * and the press handler come from the caller. The variant and the desktop check decide which
 * decorations the header gets.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';

import type { AccordionProps, AccordionVariant } from '@/ui/accordion/Accordion';
import { useAccordionStyles } from '@/ui/accordion/useAccordionStyles';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

/**
 * Narrows the public props: `expanded` and `variant` are optional for the owner, but must be
 * settled by the time they reach the view.
 */
export interface AccordionViewProps extends AccordionProps {
  expanded: boolean;
  variant: AccordionVariant;
  onPress: () => void;
}

export const AccordionView = ({
  title,
  index,
  expanded,
  variant,
  onPress,
  contentCustomStyle,
  wrapCustomStyle,
  children,
}: AccordionViewProps) => {
  // `Accordion` calls this view as a plain function, so these hooks run as part of its own hook
  // list. They must stay unconditional, and so must that call.
  const styles = useAccordionStyles(variant);
  const isDesktop = useIsDesktop();
  const isFilled = variant === 'filled';
  // The desktop header gives no press feedback.
  const Touchable = isDesktop ? Pressable : TouchableOpacity;
  // Chosen in every case, but drawn only in a filled header on desktop.
  const Circle = expanded ? images.ShapesCircleShadow : images.ShapesCircle;

  return (
    <View style={[styles.wrap, wrapCustomStyle]}>
      <Touchable
        onPress={onPress}
        testID={`accordion-button-${index}-id`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <View style={styles.header}>
          <Text style={styles.title} testID={`accordion-title-${index}-id`}>
            {title}
          </Text>
          {isFilled && isDesktop ? (
            <View style={styles.circle} pointerEvents="none">
              <Circle width={styles.circleSize.width} height={styles.circleSize.height} hideForVisuallyImpaired />
            </View>
          ) : null}
          {isFilled ? (
            <View style={[styles.arrow, expanded ? styles.arrowOpen : styles.arrowClosed]} pointerEvents="none">
              <images.Left width={20} height={20} color={styles.arrowColor.color} />
            </View>
          ) : null}
        </View>
      </Touchable>
      {expanded ? (
        <View style={[styles.body, contentCustomStyle]} testID={`accordion-body-${index}-id`}>
          {children}
        </View>
      ) : null}
    </View>
  );
};
