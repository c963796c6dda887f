/*
 * Stacks the setting groups in one scrollable-agnostic column and gives them a shared bottom gap,
 * without touching form values itself.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { VisuallyImpairedFieldGroups } from '@/ui/visually-impaired/VisuallyImpairedFieldGroups';

export interface VisuallyImpairedFormMobileProps {
  /**
   * Comes after the built-in style, so a `marginBottom` given here replaces the 36.
   */
  groupStyle?: StyleProp<ViewStyle>;
}

/** The five settings stacked; draw it inside the settings form. */
export const VisuallyImpairedFormMobile = ({ groupStyle }: VisuallyImpairedFormMobileProps) => (
  <View testID="visually-impaired-form-mobile-id">
    <VisuallyImpairedFieldGroups groupStyle={[styles.group, groupStyle]} />
  </View>
);

const styles = StyleSheet.create({
  group: { marginBottom: 36 },
});
