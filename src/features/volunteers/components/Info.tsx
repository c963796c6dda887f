/*
 * Shows the linked account's figures from the store in one card, with a loading state around them
 * while the record is being fetched. The figures are described as a small array and drawn by one
 * loop, in which flags add the sign-out control to the id and enlarge the available points. The
 * sign-out control only opens the dialog supplied by its hook; nothing is unlinked in this code.
 * Values are printed without rounding or units, and absent ones leave their place blank.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLogoutAidoraDialog } from '@/features/volunteers/useLogoutAidoraDialog';
import { useVolunteersServiceStyles } from '@/features/volunteers/useVolunteersServiceStyles';
import { aidoraDataLoadingSelector, aidoraDataSelector } from '@/store/aidora/aidoraSlice';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { VisImpStatus } from '@/core/models/themeSettings';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';
import { useTheme } from '@/ui/theme/useTheme';
import { useHoverTitle } from '@/ui/web/useHoverTitle';

/**
 * One wording serves as the hover title, the accessibility label and the visible text, so the
 * control has the same name however it is met.
 */
const SIGN_OUT = 'Выход из учетной записи Айдора';

/**
 * Only null and undefined become blank. A plain truthiness test would also hide a real zero: 0
 * hours must print as "0".
 */
const show = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// In the visually-impaired mode the icon is not drawn, so the control names itself in words.
const SignOutControl = () => {
  const logout = useLogoutAidoraDialog();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  // The icon needs an exact match with Disabled; any other value of the setting falls through to
  // the words.
  const isIconShown = visuallyImpaired === VisImpStatus.Disabled;
  const { color } = useTheme();
  // The hook returns a ref, so the title takes effect only while that ref is attached to the
  // touchable below.
  const titleRef = useHoverTitle(SIGN_OUT);
  return (
    <TouchableOpacity
      testID="signout-aidora-id"
      onPress={logout}
      accessibilityRole="button"
      accessibilityLabel={SIGN_OUT}
      ref={titleRef}
      style={own.signOut}
    >
      {isIconShown ? (
        <View testID="signout-aidora-test-id">
          <images.SignOut width={16} height={16} color={color.iconGrayColor} />
        </View>
      ) : (
        <Text type="bodySmall">{SIGN_OUT}</Text>
      )}
    </TouchableOpacity>
  );
};

/** The linked account's four figures, shown as the platform reports them. */
export const Info = () => {
  const isDesktop = useIsDesktop();
  const styles = useVolunteersServiceStyles();
  const data = useAppSelector(aidoraDataSelector);
  const isLoading = useAppSelector(aidoraDataLoadingSelector);
  // Before the record arrives data is empty, so each value is undefined and the labels stand
  // alone. The label is also the React key in the loop, so two figures must not share one. The
  // flags are optional, and a figure without them gets no control and the ordinary h5 size.
  const figures = [
    { label: 'Волонтер ID', value: data?.volunteerId, withSignOut: true },
    { label: 'Часов получено', value: data?.hours },
    { label: 'Баллов использовано', value: data?.spentScores },
    { label: 'Доступно баллов', value: data?.actualScores, isMain: true },
  ];

  return (
    <View style={styles.card}>
      <LoadableContent loading={isLoading} style={own.loadable}>
        <View style={styles.figures}>
          {figures.map(({ label, value, withSignOut, isMain }) => (
            <View key={label} style={styles.figure}>
              <View style={styles.figureLabelRow}>
                <Text type="body" numberOfLines={1} testID="card-balance-id">
                  {label}
                </Text>
                {withSignOut ? <SignOutControl /> : null}
              </View>
              <Text
                type={isMain ? (isDesktop ? 'h1' : 'h3') : 'h5'}
                style={styles.figureValue}
                testID="card-balance-value-id"
              >
                {show(value)}
              </Text>
            </View>
          ))}
        </View>
      </LoadableContent>
    </View>
  );
};

/**
 * Kept apart from the shared page styles, since only this card and its sign-out control use them.
 */
const own = StyleSheet.create({
  // Sized by the figures, which wrap in rows on the desktop.
  loadable: { flexGrow: 0, flexBasis: 'auto' },
  // A fingertip-sized target around the small icon.
  signOut: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
