/*
 * Lays the partners out in a wrapping grid whose column count follows its measured width. The
 * first render uses a guess by device size; the layout event then supplies the real width, and
 * gridItemWidth turns it into a percentage for the items. Pressing a card opens that partner's
 * page by id, and asking for more is left to the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { Acceptor } from '@/core/models/partners';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { gridItemWidth } from '@/features/loyalty/list/acceptorsPage';
import { AcceptorCard } from '@/features/loyalty/list/AcceptorCard';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export interface LoyaltyAcceptorsListViewProps {
  /**
   * Null means not loaded and shows the loader; an empty list counts as loaded and gives an empty
   * grid.
   */
  acceptorsList: Acceptor[] | null;
  onShowMore: () => void;
  canShowMore: boolean;
}

/**
 * Carries the computed styles to the row, which is defined outside the component and cannot see
 * them.
 */
interface RowContext {
  item: ViewStyle;
  card: ViewStyle;
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * remount the cards each time.
 */
const AcceptorRow = ({ item: acceptor, context, onPress }: ListRowProps<Acceptor, RowContext>) => (
  <View style={context.item}>
    <AcceptorCard acceptor={acceptor} useHoverEffect style={context.card} onPress={() => onPress(acceptor)} />
  </View>
);

const acceptorKey = (acceptor: Acceptor) => acceptor.id;
/**
 * One shared empty list keeps the same reference across renders while nothing is loaded.
 */
const noAcceptors: Acceptor[] = [];

/** The partners as a grid of cards, as many columns as fit, and "Показать еще" while more wait. */
export const LoyaltyAcceptorsListView = ({ acceptorsList, onShowMore, canShowMore }: LoyaltyAcceptorsListViewProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const deviceSize = useDeviceSize();
  const mobile = deviceSize === DeviceSize.mobile;
  const [itemWidth, setItemWidth] = useState(deviceSize === DeviceSize.desktop ? '25%' : '100%');
  // The grid's negative side margins cancel the items' 10-pixel padding, so the outer cards line
  // up with the surrounding content. Stretched items and growing cards give the cards of one row
  // equal height.
  const styles = useStyles(
    ({ isDesktop }) => ({
      grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignItems: 'stretch',
        ...(isDesktop ? { minHeight: 200 } : {}),
        ...(mobile ? {} : { marginHorizontal: -10 }),
      },
      item: mobile
        ? { width: '100%', marginVertical: 10 }
        : { width: itemWidth as `${number}%`, paddingHorizontal: 10, marginVertical: 10 },
      card: { flexGrow: 1 },
      more: { alignItems: 'center', marginTop: 20 },
      button: mobile ? { width: '100%', maxWidth: 328 } : { width: 200 },
    }),
    [mobile, itemWidth],
  );
  // Tied to the styles, so rows get a new context object just when the styles change.
  const context = useMemo(() => ({ item: styles.item, card: styles.card }), [styles]);
  const open = (acceptor: Acceptor) => navigateTo(navigation, Screens.LoyaltyProgramAcceptor, { id: acceptor.id });
  const onLayout = (event: LayoutChangeEvent) => {
    // Phones use full-width items and need no measuring. Elsewhere a width of 1000 holds three
    // columns of 315, giving a third each; repeated events with the same column count set the same
    // string and change nothing.
    if (!mobile) setItemWidth(gridItemWidth(event.nativeEvent.layout.width));
  };

  return (
    <LoadableContent loading={acceptorsList === null}>
      <View style={styles.grid} testID="acceptor-list-id" onLayout={onLayout}>
        <ListRows
          items={acceptorsList ?? noAcceptors}
          Row={AcceptorRow}
          keyOf={acceptorKey}
          context={context}
          onPress={open}
        />
      </View>
      {canShowMore ? (
        <View style={styles.more}>
          <Button
            id="acceptor-list-more"
            type="secondary"
            text="Показать еще"
            style={styles.button}
            onPress={onShowMore}
          />
        </View>
      ) : null}
    </LoadableContent>
  );
};
