/*
 * Draws one option of a select list as a pressable row that reports its whole `option` when
 * pressed. Selection and position come from the list, so the row holds no state.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';

import type { SelectOption } from '@/ui/fields/BaseFieldProps';
import { selectItemTestID } from '@/ui/fields/selectOptions';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface SelectOptionRowProps {
  option: SelectOption;
  index: number;
  /**
   * The text is ready for display: the list has already fallen back from an empty label to the
   * option's value.
   */
  text: string;
  selected: boolean;
  /**
   * The last row goes without the `theme.hr` style that the others carry.
   */
  last: boolean;
  onPress: (option: SelectOption) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});

export const SelectOptionRow = ({ option, index, text, selected, last, onPress, onLayout }: SelectOptionRowProps) => {
  const theme = useTheme();
  return (
    <Pressable
      testID={selectItemTestID(option, index)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={() => onPress(option)}
      onLayout={onLayout}
      style={[styles.row, !last && theme.hr, selected && { backgroundColor: theme.color.primaryColor }]}
    >
      <Text type="body" color={selected ? theme.color.whiteTextColor : theme.color.textColor}>
        {text}
      </Text>
    </Pressable>
  );
};
