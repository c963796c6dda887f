/*
 * Lays out the category boxes with a button below them, for use as a full page. It takes no submit
 * handler, because the fields write straight into the shared form. AcceptorsFilter keeps that form
 * after unmounting, so leaving the page by any route keeps the ticks.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { AcceptorCategory } from '@/core/models/partners';
import { AcceptorsFilterList } from '@/features/loyalty/filter/AcceptorsFilterList';
import { Button } from '@/ui/primitives/Button';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export interface AcceptorsFilterMobileProps {
  acceptorCategories: AcceptorCategory[] | null;
}

/** The boxes as a page of their own; the ticks apply as they change, "Показать" only goes back. */
export const AcceptorsFilterMobile = ({ acceptorCategories }: AcceptorsFilterMobileProps) => {
  const navigation = useNavigation();
  // The button fills the padded footer on a phone and has a fixed width on larger devices that
  // still get this layout.
  const styles = useStyles(({ deviceSize, theme: { color } }) => ({
    list: { paddingTop: 35, paddingHorizontal: 35 },
    footer: {
      borderTopWidth: 1,
      borderTopColor: color.borderColor,
      borderStyle: 'solid',
      paddingVertical: 20,
      paddingHorizontal: 16,
      alignItems: 'center',
    },
    show: deviceSize === DeviceSize.mobile ? { width: '100%' } : { width: 328 },
  }));
  return (
    <View>
      <View style={styles.list}>
        <AcceptorsFilterList acceptorCategories={acceptorCategories} />
      </View>
      <View style={styles.footer}>
        <Button
          id="filter-show"
          type="secondary"
          text="Показать"
          style={styles.show}
          onPress={() => {
            // The page can be the first one in the navigation history, with nothing to return to;
            // the press then does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      </View>
    </View>
  );
};
