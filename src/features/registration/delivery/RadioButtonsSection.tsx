/*
 * Shows the delivery choice as a controlled pair of radios: the parent owns the selected type, and
 * a press only reports the new one through onDeliveryTypeChange. The check mark moves once the
 * parent passes the new type back.
 */
import { StyleSheet, View } from 'react-native';

import { DeliveryType } from '@/features/registration/delivery/issuePoints';
import { Radio } from '@/ui/fields/Radio';

export interface RadioButtonsSectionProps {
  /**
   * Left undefined, neither radio is checked, which is the state before the applicant has chosen.
   */
  selectedDeliveryType?: DeliveryType;
  onDeliveryTypeChange: (type: DeliveryType) => void;
}

/** The two ways to receive the card. */
export const RadioButtonsSection = ({ selectedDeliveryType, onDeliveryTypeChange }: RadioButtonsSectionProps) => (
  <View style={fixed.row} accessibilityRole="radiogroup">
    <Radio
      label="Пункт выдачи"
      value={DeliveryType.IssuePoint}
      checked={selectedDeliveryType === DeliveryType.IssuePoint}
      onChange={() => onDeliveryTypeChange(DeliveryType.IssuePoint)}
    />
    <Radio
      label="Почта России"
      value={DeliveryType.RussianPost}
      checked={selectedDeliveryType === DeliveryType.RussianPost}
      onChange={() => onDeliveryTypeChange(DeliveryType.RussianPost)}
      wrapExtraStyles={fixed.second}
    />
  </View>
);

const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 16 },
  second: { marginLeft: 18 },
});
