/*
 * Shows the categories permanently in the page flow, with no panel to open or close, and an apply
 * button after them. Ticks are corrected by AcceptorsFilterList as in the other variants; the
 * button just hands the submission to the form owned by AcceptorsFilter.
 */
import { View } from 'react-native';

import type { AcceptorCategory } from '@/core/models/partners';
import { AcceptorsFilterList } from '@/features/loyalty/filter/AcceptorsFilterList';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';

export interface AcceptorsFilterVisuallyImpairedProps {
  acceptorCategories: AcceptorCategory[] | null;
  onSubmit: (event?: unknown) => void;
}

/** The categories as toggle buttons, applied by "Показать". */
export const AcceptorsFilterVisuallyImpairedView = ({
  acceptorCategories,
  onSubmit,
}: AcceptorsFilterVisuallyImpairedProps) => {
  const styles = useStyles(() => ({ block: { marginBottom: 30 }, show: { alignSelf: 'flex-start' } }));
  return (
    <View style={styles.block}>
      <AcceptorsFilterList acceptorCategories={acceptorCategories} visuallyImpaired />
      <Button id="filter-show" type="secondary" text="Показать" style={styles.show} onPress={() => onSubmit()} />
    </View>
  );
};

/**
 * Passes its props on unchanged; AcceptorsFilterVariantView renders the filter through this name.
 */
export const AcceptorsFilterVisuallyImpaired = (props: AcceptorsFilterVisuallyImpairedProps) => (
  <AcceptorsFilterVisuallyImpairedView {...props} />
);
