/*
 * Draws one label and value pair for the profile lists; the personal data and document sections
 * build their items from it. Text styles are fixed here, while callers control the column widths.
 */
import { View, type ViewStyle } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface LabelValueRowProps {
  label: string;
  value: string;
  labelTestID: string;
  valueTestID: string;
  /**
   * This and `valueStyle` go on the view around the text, not on the text itself, so a `maxWidth`
   * makes long content wrap inside its column.
   */
  labelStyle?: ViewStyle;
  valueStyle?: ViewStyle;
}

/** A row of the profile's striped lists: the label on the left, the value right-aligned. */
export const LabelValueRow = ({
  label,
  value,
  labelTestID,
  valueTestID,
  labelStyle,
  valueStyle,
}: LabelValueRowProps) => {
  const styles = useStyles(({ theme }) => ({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: { ...theme.fonts.bodySmallLight, color: theme.color.labelText, marginRight: 12 },
    value: { ...theme.fonts.body, color: theme.color.textColor, textAlign: 'right' },
  }));
  return (
    <View style={styles.row}>
      <View style={labelStyle}>
        <Text style={styles.label} testID={labelTestID}>
          {label}
        </Text>
      </View>
      <View style={valueStyle}>
        <Text style={styles.value} testID={valueTestID}>
          {value}
        </Text>
      </View>
    </View>
  );
};
