/*
 * Draws one link as a desktop row and connects its buttons to the account linker. The name, card
 * number and status come from the props, while the need for activation is judged on the linker's
 * own record, looked up by `id`. Accepting calls the linker directly, but ending a link first
 * passes through a confirmation modal. Both modals are shown through the modal provider and
 * removed by their entry id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { capitalizeLastWord } from '@/core/utils/textCase';
import { maskedCardNumber } from '@/features/profile/linkedAccounts/linkedAccountTexts';
import { UnlinkConfirmationModal } from '@/features/profile/linkedAccounts/UnlinkConfirmationModal';
import { needsActivation, useAccountLinker } from '@/features/profile/useAccountLinker';
import { useAppDispatch } from '@/store/hooks';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { Modal } from '@/ui/modal/Modal';
import { useModal } from '@/ui/modal/ModalProvider';
import { Button } from '@/ui/primitives/Button';
import { images } from '@/ui/svg/images';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * The import sits inside a function, so loading this card does not by itself load the activation
 * view. The name is given twice, once as a type and once as a value, and both must match the
 * module's export.
 */
const ActivationView = lazyComponent<
  { onCloseModal?: () => void; linkedAccountIdWeb?: number },
  'EsiaActivateCardView'
>(() => import('@/features/registration/EsiaActivateCardView'), 'EsiaActivateCardView');

export interface LinkAccountCardProps {
  cardNo?: string | null;
  status?: string | null;
  linkedAccountHolderFullName?: string | null;
  id: number;
  /**
   * Compared with `=== true` and `=== false`, so null or undefined gives neither the accept button
   * nor the clock.
   */
  isParent?: boolean | null;
}

/** One link of the desktop page: who, the card or its activation, and accepting or ending the link. */
export const LinkAccountCard = ({
  cardNo,
  status,
  linkedAccountHolderFullName,
  id,
  isParent,
}: LinkAccountCardProps) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const dispatch = useAppDispatch();
  const modal = useModal();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { linkedAccounts, acceptLinkingRequest } = useAccountLinker();
  // An exact match that drives the whole row. Pending with `isParent` true shows accept and
  // unlink, pending with false shows the clock and unlink, and a status such as "Accepted" shows
  // unlink alone, without grey text.
  const isPending = status === 'Pending';
  // Stays undefined while the linker's list lacks this id, and is passed to `needsActivation` in
  // that state too.
  const record = linkedAccounts.find((account) => account.id === id);
  const styles = useStyles(({ theme: current }) => ({
    row: { width: 600, flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 48 },
    name: { maxWidth: 260, flex: 1, marginLeft: 8 },
    grey: { color: current.color.labelText },
    column: { width: 200 },
    activate: { width: 200 },
    controls: { flexDirection: 'row', marginLeft: 'auto' },
    control: { padding: 6 },
    activationWrap: { width: 878, maxWidth: '100%' },
    activationBody: { maxHeight: 600 },
  }));
  // Ends nothing by itself: it opens the confirmation, which makes the call. With no modal
  // provider value the press does nothing.
  const unlink = () =>
    modal?.show({
      render: (entry, api) => (
        <UnlinkConfirmationModal
          id={id}
          fullName={linkedAccountHolderFullName ?? ''}
          onClose={() => api.remove(entry.id)}
        />
      ),
    });
  const activate = () => {
    // Off the desktop layout activation is a screen of its own, so the function returns before any
    // modal is shown.
    if (!isDesktop) {
      navigateTo(navigation, Screens.EsiaActivateCardAfterLogged);
      return;
    }
    // The entry is removed either by the cross or by the view calling `onCloseModal`. The scroll
    // area is capped at 600, so a taller form scrolls inside the frame.
    modal?.show({
      render: (entry, api) => (
        <Modal title="Ваше заявление принято" onClose={() => api.remove(entry.id)} wrapStyle={styles.activationWrap}>
          <ScrollView style={styles.activationBody}>
            <ActivationView onCloseModal={() => api.remove(entry.id)} linkedAccountIdWeb={id} />
          </ScrollView>
        </Modal>
      ),
    });
  };
  // The label serves as the React key, needed because the pending case returns two controls in an
  // array, and as the accessible name, since the icon has no text. Two controls in one row
  // therefore need different labels.
  const control = (label: string, onPress: () => void, icon: 'Check' | 'Close', color: string) => {
    const Icon = images[icon];
    return (
      <TouchableOpacity
        key={label}
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="settings-close-check-id"
        onPress={onPress}
      >
        <Icon width={24} height={24} color={color} />
      </TouchableOpacity>
    );
  };
  // These two colours mark the accept and unlink pair of a pending request; a lone unlink icon
  // takes the normal text colour.
  const red = theme.linkedAccounts.statusColors[4];
  const green = theme.linkedAccounts.statusColors[3];
  return (
    <View style={styles.row} testID={`link-account-card-${id}`}>
      {isPending && isParent === false ? (
        <images.Clock width={24} height={24} color="rgb(238, 133, 37)" testID="link-account-pending-id" />
      ) : null}
      <Text style={[styles.name, isPending && styles.grey]}>
        {capitalizeLastWord(linkedAccountHolderFullName ?? '')}
      </Text>
      <View style={styles.column}>
        {needsActivation(record) ? (
          <Button
            id="notifications-description"
            type="primary"
            text="Активировать карту"
            style={styles.activate}
            onPress={activate}
          />
        ) : (
          <Text style={isPending ? styles.grey : undefined}>{maskedCardNumber(cardNo)}</Text>
        )}
      </View>
      <View style={styles.controls}>
        {isPending && isParent === true
          ? [
              control('Принять', () => void acceptLinkingRequest(String(id), dispatch), 'Check', green),
              control('Отвязать', unlink, 'Close', red),
            ]
          : control('Отвязать', unlink, 'Close', theme.color.textColor)}
      </View>
    </View>
  );
};
