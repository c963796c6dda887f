/*
 * Tells the holder that a restore link is unusable and offers the way to the sign-in. A cross in a
 * circle, sized by device and coloured from the theme, stands above a fixed sentence and the
 * caller's message, and the button swaps the route for the sign-in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/core/navigation/Screens';
import { LoginLayout } from '@/features/login/layout/LoginLayout';
import { Button } from '@/ui/primitives/Button';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDeviceSize } from '@/ui/styles/useDeviceSize';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface ConfirmationInvalidLinkProps {
  message: string;
}

/** The page of a restore link that cannot be used; its button puts the sign-in in the link page's place. */
export const ConfirmationInvalidLink = ({ message }: ConfirmationInvalidLinkProps) => {
  const navigation = useNavigation();
  const theme = useTheme();
  const isMobile = useDeviceSize() === DeviceSize.mobile;
  const errorColor = theme.input.common.errorColor;
  const iconSize = isMobile ? 24 : 30;
  // The sizes depend on the device and the colour on the theme, so both are listed as
  // dependencies; a value left out could leave old styles in place.
  const themed = useStyles(() => {
    // Half of the side as the radius makes the square a circle: 64 gives 32 on a phone, 90 gives
    // 45 elsewhere.
    const mark = isMobile ? 64 : 90;
    return {
      mark: { width: mark, height: mark, borderRadius: mark / 2, borderColor: errorColor },
      button: { maxWidth: isMobile ? 200 : 303 },
    };
  }, [isMobile, errorColor]);

  const mark = (
    <View style={[styles.mark, themed.mark]} testID="invalid-link-mark-id">
      <images.Close width={iconSize} height={iconSize} color={errorColor} />
    </View>
  );

  // The alert role marks the refusal for screen readers; replacing the route means that going back
  // from the sign-in does not reopen the link page.
  return (
    <LoginLayout title="Восстановление пароля" topImage={mark}>
      <Text type="body" color={errorColor} style={styles.centred} accessibilityRole="alert">
        Ссылка недействительна.
      </Text>
      <Text type="body" color={theme.color.labelText} style={[styles.centred, styles.message]}>
        {message}
      </Text>
      <Button
        id="invalid-link-return"
        text="На главную"
        onPress={() => navigation.dispatch(StackActions.replace(Screens.Login))}
        style={[styles.button, themed.button]}
      />
    </LoginLayout>
  );
};

const styles = StyleSheet.create({
  mark: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  button: { width: '100%', alignSelf: 'center', marginTop: 30 },
});
