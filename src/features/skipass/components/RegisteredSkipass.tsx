/*
 * Shows the account figures from the store in one panel and places the history tabs beneath it.
 * The number, balance and tariff share one cell builder, and skipassRules turns missing data into
 * a dash. Unlinking is left to the parent through a callback; this component dispatches nothing
 * itself. The layout depends on two separate checks: phone size stacks the cells and drops the
 * description, while anything below desktop gets the sign-out icon.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { OperationsTabs } from '@/features/skipass/components/OperationsTabs';
import { skipassBalance, skipassTariff } from '@/features/skipass/skipassRules';
import { useIsMobile } from '@/features/skipass/useIsMobile';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { skipassClientInfoSelector } from '@/store/skipass/skipassSlice';
import { Markdown } from '@/ui/page/Markdown';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

const GREY = '#828282';

export interface RegisteredSkipassProps {
  /**
   * Called when the sign-out icon is pressed; that icon exists only below desktop width.
   */
  onBlockPress: () => void;
}

/** The registered ski-pass: its number, balance and tariff, then its history. */
export const RegisteredSkipass = ({ onBlockPress }: RegisteredSkipassProps) => {
  const isMobile = useIsMobile();
  const { clientInfo } = useAppSelector(useMemo(skipassClientInfoSelector, []));
  const content = useAppSelector(useMemo(contentSelector, [])).services.skipass;
  const account = clientInfo?.clientAccountInfo;
  // The factory reads isMobile from the component as well as its own arguments, so the value is
  // also passed in the list after it; the top margin of the tabs depends on it.
  const styles = useStyles(
    ({ isDesktop, deviceSize, addShadow, theme: { color } }) => ({
      info: {
        borderWidth: 1,
        borderColor: color.borderColor,
        padding: 40,
        backgroundColor: color.primaryNonGreyBackground,
        ...addShadow({ radius: 6, opacity: 0.08 }),
        ...(isDesktop ? { width: '85%', borderRadius: 20 } : { width: '100%', borderRadius: 5 }),
        ...(deviceSize === DeviceSize.mobile ? { gap: 12 } : { flexDirection: 'row', justifyContent: 'space-between' }),
      },
      cell:
        deviceSize === DeviceSize.mobile
          ? { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }
          : { gap: 6 },
      titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
      title: { color: GREY },
      value: { color: color.primaryColor },
      tariff: { color: color.textColor },
      signOut: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
      description: { marginTop: 24, maxWidth: isDesktop ? '80%' : '100%' },
      history: { marginTop: 16 },
      tabs: { marginTop: isMobile ? 16 : 40 },
    }),
    [isMobile],
  );
  const isBelowDesktop = !useIsDesktop();

  // Builds one title-and-value cell. The icon needs both withSignOut and a window below desktop,
  // so asking for it on desktop draws nothing. The tariff passes false explicitly just to reach
  // the fourth parameter.
  const cell = (title: string, value: string, withSignOut = false, valueStyle = styles.value) => (
    <View style={styles.cell}>
      <View style={styles.titleRow}>
        <Text type="body" style={styles.title}>
          {title}
        </Text>
        {withSignOut && isBelowDesktop ? (
          <TouchableOpacity
            onPress={onBlockPress}
            accessibilityRole="button"
            accessibilityLabel="Отвязать кошелек"
            testID="skipass-block-icon"
            style={styles.signOut}
          >
            <images.SignOut width={18} height={18} color={GREY} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text type="h3" style={valueStyle}>
        {value}
      </Text>
    </View>
  );

  // With no account loaded, all three cells show "—". An account number of 0 or an empty one gives
  // the dash too, since the check is for truthiness. A deposit of "150,75" is shown as "150 ₽".
  return (
    <View>
      <View style={styles.info}>
        {cell('Ски-пасс', account?.accountNumber ? String(account.accountNumber) : '—', true)}
        {cell('Баланс', skipassBalance(account?.deposit))}
        {cell('Тариф', skipassTariff(account?.singleTickets, account?.seasonTickets), false, styles.tariff)}
      </View>
      {isMobile ? null : (
        <View style={styles.description}>
          <Markdown>{content.activeFeatureDescription}</Markdown>
          <Text type="h3" style={styles.history}>
            История
          </Text>
        </View>
      )}
      <View style={styles.tabs}>
        <OperationsTabs />
      </View>
    </View>
  );
};
