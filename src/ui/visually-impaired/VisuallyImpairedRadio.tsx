/*
 * Draws a row of buttons for a choice of one among several and connects it to a form field. The
 * field's value comes in through `input.value` and decides which button is active; a press sends
 * that option's value out through `input.onChange`. The row keeps no state, so the highlight moves
 * only when the new value comes back.
 */
import { StyleSheet, View } from 'react-native';

import type { WrappedFieldProps } from '@/store/form';
import { VisuallyImpairedButton } from '@/ui/visually-impaired/VisuallyImpairedButton';
import { VisuallyImpairedGroup } from '@/ui/visually-impaired/VisuallyImpairedGroup';
import type { VisImpOption } from '@/ui/visually-impaired/visuallyImpairedOptions';

export interface VisuallyImpairedRadioProps {
  /**
   * Values must differ as text, because `String(item.value)` is the React key; titles may repeat.
   */
  items: VisImpOption[];
  value: unknown;
  onChange: (value: unknown) => void;
}

export const VisuallyImpairedRadio = ({ items, value, onChange }: VisuallyImpairedRadioProps) => (
  <View style={styles.row}>
    {items.map((item) => {
      // Compared without conversion, so a value that equals no option leaves the whole row
      // inactive.
      const active = value === item.value;
      return (
        <VisuallyImpairedButton
          key={String(item.value)}
          label={item.title}
          active={active}
          onPress={() => onChange(item.value)}
          style={[styles.item, item.styles?.container]}
          textStyle={[item.styles?.text, active && item.styles?.activeText]}
        />
      );
    })}
  </View>
);

export interface VisuallyImpairedRadioFieldProps extends WrappedFieldProps {
  label: string;
  items: VisImpOption[];
}

// The settings show no errors, so `meta` is left unread.
export const VisuallyImpairedRadioField = ({ label, input, items }: VisuallyImpairedRadioFieldProps) => (
  <VisuallyImpairedGroup label={label}>
    <VisuallyImpairedRadio items={items} value={input.value} onChange={input.onChange} />
  </VisuallyImpairedGroup>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { marginRight: 5 },
});
