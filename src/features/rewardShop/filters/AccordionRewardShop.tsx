/*
 * Draws a collapsible filter section in two layers: a view that is told whether it is expanded,
 * and a wrapper that works this out by comparing its own id with the single open id from
 * useAccordionState. A press on the header travels through the wrapper to handleAccordionState,
 * which stores the id or clears it when that section was already open. The open id is a module
 * variable, so the choice outlives the mounted sections.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { useAccordionState } from '@/features/rewardShop/filters/useAccordionState';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface AccordionRewardShopViewProps {
  title: string;
  expanded: boolean;
  onPress: () => void;
  children?: ReactNode;
}

const GREY = 'rgb(130, 130, 130)';

export const AccordionRewardShopView = ({ title, expanded, onPress, children }: AccordionRewardShopViewProps) => {
  // The arrow's angle is computed inside the factory from `expanded` (90deg open, -90deg closed),
  // so `expanded` has to be listed as a dependency.
  const styles = useStyles(
    ({ theme: { color } }) => ({
      root: isWebSite ? {} : { alignSelf: 'flex-start' },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: 15,
        ...(isWebSite
          ? {
              borderWidth: 1,
              borderColor: GREY,
              borderRadius: 5,
              padding: 10,
              backgroundColor: color.backgroundMenuColor,
            }
          : {}),
      },
      title: { color: GREY, fontWeight: 'bold' },
      arrow: { transform: [{ rotate: expanded ? '90deg' : '-90deg' }] },
    }),
    [expanded],
  );
  // The children are mounted only while expanded, so closing drops their local state; what must
  // survive, such as the filter choices, has to live in the store.
  return (
    <View style={styles.root}>
      <TouchableOpacity
        style={styles.header}
        onPress={onPress}
        testID="accordion-button-id"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
      >
        <Text type="h6Light" style={styles.title}>
          {title}
        </Text>
        <View style={styles.arrow}>
          <images.Left width={20} height={20} color={GREY} />
        </View>
      </TouchableOpacity>
      {expanded ? <View testID="accordion-body-id">{children}</View> : null}
    </View>
  );
};

export interface AccordionRewardShopProps {
  title: string;
  accordionId: string;
  children?: ReactNode;
}

/** A filter section that opens alone: the shared state keeps one accordion open at a time. */
export const AccordionRewardShop = ({ title, accordionId, children }: AccordionRewardShopProps) => {
  // `isOpen` is the id of the open section, not a boolean. Ids must differ between sections shown
  // together, or those sharing one would open and close as a pair.
  const { isOpen, handleAccordionState } = useAccordionState();
  return (
    <AccordionRewardShopView
      title={title}
      expanded={isOpen === accordionId}
      onPress={() => handleAccordionState(accordionId)}
    >
      {children}
    </AccordionRewardShopView>
  );
};
