/*
 * Lays out a row with a back link and a title of at most two lines. Colours are taken from the
 * theme on render, while sizes and the shadow sit in a static sheet. The link names the sign-in as
 * its target, but the move itself is the parent's `onBack`.
 */
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/core/navigation/Screens';
import { Routes } from '@/core/navigation/Routes';
import { Link } from '@/ui/footer/Link';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

interface Props {
  title: string;
  onBack: () => void;
}

/** The signed-out page's own bar: the arrow back to the sign-in and the page's title. */
export const AgreementBar = ({ title, onBack }: Props) => {
  const theme = useTheme();
  const themed = useStyles(({ theme: { color } }) => ({
    bar: { backgroundColor: color.primaryNonGreyBackground },
  }));
  return (
    <View style={[styles.bar, themed.bar]} testID="aggreement-bar-id">
      <Link
        testID="aggreement-link-id"
        accessibilityLabel="Вернуться ко входу"
        href={Routes.login}
        screen={Screens.Login}
        navigate={onBack}
        style={styles.back}
      >
        <images.Left width={25} height={25} color={theme.color.textColor} />
      </Link>
      <Text type="h6" style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
};

/**
 * The height of 54 matches `BAR_HEIGHT` in WebScreen, which subtracts it from the window height,
 * so change both together. The title is 268 wide until 70% of the bar is less: a bar of 360 gives
 * 252, one of 400 keeps 268. Its auto margins centre it in the space beside the arrow, not in the
 * whole bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    zIndex: 2,
  },
  back: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  title: {
    width: 268,
    maxWidth: '70%',
    textAlign: 'center',
    alignSelf: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
});
