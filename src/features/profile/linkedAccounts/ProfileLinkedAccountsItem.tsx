/*
 * Shows one link, found by the id in the route, and offers to accept or end it through
 * confirmation dialogs. The route's id picks the record once, on the first render; after that the
 * record is kept in state and refreshed from the linker's list by its own id. With no record the
 * page draws nothing and leads to the list instead. The decline dialog also receives the state's
 * setter, so it can change what the page holds.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { useWhenNavigationReady } from '@/core/navigation/useWhenNavigationReady';
import { capitalizeLastWord } from '@/core/utils/textCase';
import { linkStateColor, linkStateText, maskedCardNumber } from '@/features/profile/linkedAccounts/linkedAccountTexts';
import { useAccountLinkConfirmationDialog } from '@/features/profile/linkedAccounts/useAccountLinkConfirmationDialog';
import { needsActivation, useAccountLinker, type LinkedAccount } from '@/features/profile/useAccountLinker';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * Each kind is also the React key of its button, so a result must not hold the same kind twice.
 */
type ButtonKind = 'accept' | 'decline';

/** The buttons a link's page offers, by its status and side. */
export const linkButtons = (account: Pick<LinkedAccount, 'status' | 'isCardHolderParent'>): ButtonKind[] => {
  // Has to come before the next test, which matches Pending as well. Pending with true gives
  // accept and decline; Pending with false, null or undefined falls through to decline alone.
  if (account.status === 'Pending' && account.isCardHolderParent === true) return ['accept', 'decline'];
  if (account.status === 'Accepted' || account.status === 'Pending') return ['decline'];
  return [];
};

const routeAccountId = (params: unknown): number => {
  // The parameters can be undefined, in which case `raw` is too and the id ends up as NaN.
  const raw = (params as Record<string, unknown> | undefined)?.['linkedAccount-id'];
  // The blank check matters because `Number(' ')` is 0, which would pass for an id. The text '42'
  // gives 42, the number 42 stays as it is, and 'abc' gives NaN.
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  // Infinity becomes NaN too. NaN equals nothing, itself included, so the search by id then finds
  // no record.
  return Number.isFinite(id) ? id : NaN;
};

/** One link: who, the card or its activation, the state, and accepting or ending the link. */
export const LinkedAccountItemDetails = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const theme = useTheme();
  const { linkedAccounts, setIsLoading, acceptLinkingRequest, declineLinkRequest } = useAccountLinker();
  const accountId = routeAccountId(route.params);
  // The page keeps the link it opened with; later list changes alter what it shows.
  const [current, setCurrent] = useState<LinkedAccount | undefined>(() =>
    linkedAccounts.find((account) => account.id === accountId),
  );
  // The list's copy comes first, so a new status shows at once. If the link has left the list, the
  // stored copy stays on the page until `current` is cleared.
  const shown = current ? (linkedAccounts.find((account) => account.id === current.id) ?? current) : undefined;
  const whenReady = useWhenNavigationReady();
  useEffect(() => {
    // Goes on when no record was found at opening and also when `current` is cleared later, so
    // clearing it takes the user back to the list. What `whenReady` returns then serves as the
    // effect's cleanup.
    if (current) return undefined;
    setIsLoading(false);
    // Opened by its address, the page may be the first one the signed-in tree mounts.
    return whenReady(() => navigateTo(navigation, [Screens.Profile, Screens.ProfileLinkedAccounts]));
  }, [current, navigation, setIsLoading, whenReady]);
  // Empty when there is no link; the dialogs below are still set up with it, but no button is
  // drawn to open them.
  const id = String(shown?.id ?? '');
  const accept = useAccountLinkConfirmationDialog({
    confirmationMessage: 'Подтвердите подключение аккаунта',
    confirmedAction: acceptLinkingRequest,
    id,
  });
  // Unlike accepting, this passes `setCurrent`, so the dialog can replace or clear the stored
  // record, and clearing it sets off the redirect above.
  const decline = useAccountLinkConfirmationDialog({
    confirmationMessage: 'Подтвердите отмену подключения аккаунта',
    confirmedAction: declineLinkRequest,
    currentAccountSetter: setCurrent,
    id,
  });
  const styles = useStyles(() => ({
    label: { marginTop: 12 },
    value: { marginTop: 4 },
    button: { width: '100%', marginTop: 16 },
    buttonText: { fontSize: 15 },
  }));
  // Must stay below the last hook, because React needs the same hooks in the same order on each
  // render.
  if (!shown) return null;
  // The buttons are worked out from `shown`, so they follow the list: once a pending link turns
  // Accepted, the accept button disappears and decline remains.
  return (
    <View>
      <Text type="h6">ФИО:</Text>
      <Text style={styles.value}>{capitalizeLastWord(shown.counterpartyFullName ?? '')}</Text>
      {needsActivation(shown) ? (
        <Button
          id="confirm-request-link"
          type="primary"
          text="Активировать"
          style={styles.button}
          onPress={() => navigateTo(navigation, Screens.EsiaActivateCardAfterLogged, { 'linkedAccount-id': id })}
        />
      ) : (
        <>
          <Text type="h6" style={styles.label}>
            № карты:
          </Text>
          <Text style={styles.value}>{maskedCardNumber(shown.cardNumber)}</Text>
        </>
      )}
      <Text type="h6" style={styles.label}>
        Статус подключения:
      </Text>
      <Text style={styles.value} color={linkStateColor(theme, shown.status)} testID="linked-account-state">
        {linkStateText(shown.status)}
      </Text>
      {linkButtons(shown).map((kind) => (
        <Button
          key={kind}
          id="confirm-request-link"
          type={kind === 'accept' ? 'primary' : 'secondary'}
          text={kind === 'accept' ? 'Принять' : 'Отклонить'}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={kind === 'accept' ? accept : decline}
        />
      ))}
    </View>
  );
};

/** The phone page of one link. */
export const ProfileLinkedAccountsItem = () => (
  <ProfileSectionLayout>
    <LinkedAccountItemDetails />
  </ProfileSectionLayout>
);
