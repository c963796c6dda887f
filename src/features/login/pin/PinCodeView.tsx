/*
 * Composes the PIN page and passes its props on to the pad unchanged. The mask gets nothing from
 * here, as it reads the digits and the error from the form state, so the page must be rendered
 * inside a `FormProvider`. Frame, scroll view and form are nested in that order, with the header,
 * dots and pad as the form's three children.
 */
import { View } from 'react-native';

import { PinCodeFrame } from '@/features/login/pin/PinCodeFrame';
import { PinCodeMask } from '@/features/login/pin/PinCodeMask';
import { PinCodePad, type PinCodePadProps } from '@/features/login/pin/PinCodePad';
import { usePinCodeStyles } from '@/features/login/pin/usePinCodeStyles';
import { Form } from '@/store/form';
import { Logo } from '@/ui/image/Logo';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * An alias, so a prop added to the pad becomes a prop of the page and reaches the pad through the
 * spread.
 */
export type PinCodeViewProps = PinCodePadProps;

/** The PIN page: logo and title, the dots, the pad. Enter in a browser submits like the check key. */
export const PinCodeView = (props: PinCodeViewProps) => {
  const styles = usePinCodeStyles();
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const title = props.isPinCodeCreationMode ? 'Придумайте ПИН-код' : 'Введите ПИН-код';

  // `Form` gets `onSubmit` directly, without the fullness check the pad's check key makes, so the
  // handler behind it must tolerate a short code.
  return (
    <PinCodeFrame backgroundColor={theme.color.primaryNonGreyBackground}>
      <CustomScrollView testID="pin-code-container-id" withRefresh={false} contentContainerStyle={styles.content}>
        <Form onSubmit={props.onSubmit} style={styles.form}>
          <View style={styles.header}>
            <Logo />
            <Text
              type={isDesktop ? 'h5' : 'h6'}
              style={styles.title}
              testID="pin-code-title-id"
              accessibilityRole="header"
            >
              {title}
            </Text>
          </View>
          <PinCodeMask />
          <PinCodePad {...props} />
        </Form>
      </CustomScrollView>
    </PinCodeFrame>
  );
};
