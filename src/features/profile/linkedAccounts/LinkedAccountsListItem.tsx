/*
 * Draws a card for one link from the record it is given, with no press handling of its own; the
 * phone list wraps it in a touchable. The linker supplies just the loading flag, and the texts and
 * colours come from helpers shared with the link's own page.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileLinkedAccountStatus } from '@/core/enums';
import { capitalizeLastWord } from '@/core/utils/textCase';
import { linkStateColor, linkStateText, maskedCardNumber } from '@/features/profile/linkedAccounts/linkedAccountTexts';
import { needsActivation, useAccountLinker, type LinkedAccount } from '@/features/profile/useAccountLinker';
import { hexWithAlpha } from '@/ui/primitives/hexWithAlpha';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface LinkedAccountsListItemProps {
  linkedAccount: LinkedAccount;
  /**
   * Applied after the card's own style, so it wins: a `marginBottom` of 0 here replaces the
   * default 12.
   */
  style?: StyleProp<ViewStyle>;
}

/** One link's card: the name, the card number or the activation note, and the link's state. */
export const LinkedAccountsListItem = ({ linkedAccount, style }: LinkedAccountsListItemProps) => {
  const theme = useTheme();
  // The flag carries no link id, so it covers this card whichever link the loading concerns.
  const { isLoading } = useAccountLinker();
  // `overflow: 'hidden'` clips the header and body to the rounded corners. The activation note
  // borrows the `rejectedOld` colour whatever the link's status is; the state text beside it is
  // coloured by `linkStateColor`.
  const styles = useStyles(({ theme: current }) => ({
    card: {
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: current.color.backgroundMenuColor,
      marginBottom: 12,
    },
    header: { paddingHorizontal: 16, paddingVertical: 12 },
    body: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderTopWidth: 1,
      borderTopColor: hexWithAlpha(current.linkedAccounts.mobileListItemBodyBg, 0.6),
    },
    activation: { color: current.linkedAccounts.statusColors[ProfileLinkedAccountStatus.rejectedOld] },
  }));
  // A missing name becomes an empty string before it is capitalised, so the header remains but
  // shows no text.
  return (
    <LoadableContent loading={isLoading}>
      <View style={[styles.card, style]}>
        <View style={styles.header}>
          <Text type="h6">{capitalizeLastWord(linkedAccount.counterpartyFullName ?? '')}</Text>
        </View>
        <View style={styles.body}>
          {needsActivation(linkedAccount) ? (
            <Text style={styles.activation}>Требуется активация</Text>
          ) : (
            <Text>{maskedCardNumber(linkedAccount.cardNumber)}</Text>
          )}
          <Text color={linkStateColor(theme, linkedAccount.status)}>{linkStateText(linkedAccount.status)}</Text>
        </View>
      </View>
    </LoadableContent>
  );
};
