/*
 * Draws the submit button under an applicant list, with an optional hint below it. The list
 * decides whether anyone is selected and what a press does; this component turns that into the
 * disabled state, the widths and the hint.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

/** The button that goes on with the selected applicants, and the warning while none is selected. */
export const SubmitApplicants = ({
  enabled,
  onPress,
  wide,
  showWarning,
}: {
  enabled: boolean;
  onPress: () => void;
  /** The desktop list's fixed width; the phone list's button fills its row. */
  wide?: boolean;
  /**
   * Takes effect only while enabled is false, so the hint goes away as soon as someone is
   * selected.
   */
  showWarning?: boolean;
}) => {
  const isDesktop = useIsDesktop();
  // The width depends on wide first, then on the screen: wide gives 320 on a desktop and 260
  // elsewhere, otherwise the button takes 80% on a desktop and the full row elsewhere.
  return (
    <View style={fixed.column}>
      <Button
        id="esia_reg_card"
        type="secondary"
        text={isDesktop ? 'Оформить нефинансовую карту' : 'Оформить карту'}
        disabled={!enabled}
        onPress={onPress}
        block={!wide}
        style={wide ? (isDesktop ? fixed.desktop : fixed.narrow) : isDesktop ? fixed.mobileOnDesktop : fixed.full}
      />
      {showWarning && !enabled ? (
        <Text style={[fixed.warning, isDesktop ? fixed.warningDesktop : fixed.warningNarrow]}>
          Выберите пользователя для продолжения
        </Text>
      ) : null}
    </View>
  );
};

const fixed = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch', marginTop: 24 },
  desktop: { width: 320 },
  narrow: { width: 260 },
  mobileOnDesktop: { width: '80%' },
  full: { alignSelf: 'stretch' },
  warning: { color: '#C62828', fontSize: 10, textAlign: 'center', marginTop: 6 },
  warningDesktop: { width: '80%' },
  warningNarrow: { width: 260 },
});
