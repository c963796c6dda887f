/*
 * Asks the linker for the holder's links when the page opens and draws them as titled groups of
 * cards. Loading and the activation warning are separate effects, joined by `linkedAccounts`: a
 * new list redraws the groups and starts the warning's wait again. The grouping comes from
 * `linkGroups`, shared with the phone list, and a group without links loses its title as well.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { SnackbarNotificationType } from '@/core/enums';
import { ACTIVATION_WARNING } from '@/features/profile/linkedAccounts/linkedAccountTexts';
import { LinkAccountCard } from '@/features/profile/linkedAccounts/LinkAccountCard';
import { linkGroups } from '@/features/profile/linkedAccounts/ProfileLinkedAccounts';
import { useAccountLinker } from '@/features/profile/useAccountLinker';
import { useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/**
 * Counted from the latest list change: if the list changes 1000 ms after opening, the warning can
 * come at 2500 ms at the earliest.
 */
const WARNING_DELAY_MS = 1500;

/** The desktop page of the holder's links, loaded when it opens so its address works on its own. */
export const LinkedAccounts = () => {
  const dispatch = useAppDispatch();
  const { linkedAccounts, loadLinkedAccountsInfo, getActivationStatus } = useAccountLinker();
  useEffect(() => {
    // The effect follows the function's identity, so the linker has to keep it stable between
    // renders, or the load would repeat.
    void loadLinkedAccountsInfo();
  }, [loadLinkedAccountsInfo]);
  // Each list change restarts the wait; leaving the page cancels it.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Asked when the wait ends, not when it starts, so a list still empty on opening is not
      // judged too early.
      if (getActivationStatus()) {
        dispatch(addNotification({ message: ACTIVATION_WARNING, type: SnackbarNotificationType.Warning }));
      }
    }, WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, getActivationStatus, linkedAccounts]);
  // `later` is the gap above a following group. The index is taken after empty groups are filtered
  // out, so a second group standing alone starts without that gap.
  const styles = useStyles(() => ({
    page: { width: '100%', alignItems: 'center', paddingVertical: 32 },
    title: { marginBottom: 10 },
    later: { marginTop: 15 },
  }));
  return (
    <ScreenLayout>
      <View style={styles.page}>
        {linkGroups(linkedAccounts)
          .filter((group) => group.accounts.length > 0)
          .map((group, index) => (
            <View key={group.title}>
              <Text type="h3" style={[styles.title, index > 0 && styles.later]} testID="profile-label-id">
                {group.title}
              </Text>
              {group.accounts.map((account) => (
                <LinkAccountCard
                  key={account.id}
                  id={account.id}
                  cardNo={account.cardNumber}
                  status={account.status}
                  linkedAccountHolderFullName={account.counterpartyFullName}
                  isParent={account.isCardHolderParent}
                />
              ))}
            </View>
          ))}
      </View>
    </ScreenLayout>
  );
};
