/*
 * Draws a full-width band in the snackbar's error colour with a centred mark and text. It does not
 * check the connection itself, so whoever renders it decides when it is seen.
 */
import { StyleSheet, View } from 'react-native';

import { SnackbarNotificationType } from '@/core/enums';
import { ExclamationInCircle } from '@/ui/layout/ExclamationInCircle';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * Sets the height of the inner group, and the band takes its height from that group. It is
 * exported so that other layout can use the same number.
 */
export const noInternetBannerHeight = 36;

/** The phone's notice under the header while the internet is out of reach. */
export const NoInternetBanner = () => {
  const theme = useTheme();
  // Used for the band and for the sign inside the white circle, so the sign looks cut out of the
  // circle.
  const errorColor = theme.snackbar.colors[SnackbarNotificationType.Error];
  const themed = useStyles(({ theme: { color, fonts } }) => ({
    banner: { backgroundColor: errorColor },
    text: { ...fonts.label, color: color.whiteTextColor, textTransform: 'uppercase' as const },
  }));
  return (
    <View style={[styles.banner, themed.banner]} testID="no-internet-banner-id" accessibilityRole="alert">
      <View style={styles.group}>
        <ExclamationInCircle backgroundColor={theme.color.whiteTextColor} color={errorColor} />
        <Text style={[styles.text, themed.text]}>ИНТЕРНЕТ-СОЕДИНЕНИЕ НЕДОСТУПНО</Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  banner: { width: '100%', alignItems: 'center' },
  group: { height: noInternetBannerHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 12 },
});
