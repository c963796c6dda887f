/*
 * Draws a centred text link that moves the sign-in one step back. The move itself is decided by
 * goBackFromStep from the step held in the store, so this component knows nothing of the steps.
 * Screen size affects only the text type and the margin above.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { goBackFromStep } from '@/features/login/loginOperations';
import { useAppDispatch } from '@/store/hooks';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface BackProps {
  /** Called after the step's own backward move. */
  onBack?: () => void;
}

/** "Вернуться назад" under the card: the current step's backward move, then the caller's. */
export const Back = ({ onBack }: BackProps) => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const isSmall = useIsSmallScreenDevice();
  const themed = useStyles(({ theme }) => ({ label: { color: theme.color.primaryNonGreyBackground } }));
  // goBackFromStep runs synchronously, so by the time `onBack` is called the store already holds
  // the new step and any reset that came with it.
  const press = () => {
    dispatch(goBackFromStep());
    onBack?.();
  };
  return (
    <View style={[styles.holder, isSmall ? styles.small : styles.regular]}>
      <TouchableOpacity
        onPress={press}
        testID="login-go-back-id"
        accessibilityRole="link"
        accessibilityLabel="Вернуться назад"
      >
        <Text type={isDesktop ? 'h5Light' : 'h6Light'} style={themed.label}>
          Вернуться назад
        </Text>
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { height: 44, alignItems: 'center', justifyContent: 'center' },
  small: { marginTop: 8 },
  regular: { marginTop: 16 },
});
