/*
 * Renders a contacts card for the issuing bank and, below it, a button to the bank's personal
 * account. The card shows formatted phone and website texts, while the presses pass the
 * unformatted values to the openers. ContactsCard is called as a function, so any hook inside it
 * would run as part of this component and the call has to stay unconditional.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPhone } from '@/core/formatters/formatPhone';
import { formatUrl } from '@/core/formatters/formatUrl';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { bankLogoHeight } from '@/features/services/bankLogoWidth';
import type { BankingServiceContent } from '@/store/resources/contentData';
import { ContactsCard } from '@/ui/page/ContactsCard';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';

export interface BankContactsProps {
  bank: BankingServiceContent;
  logoWidth: number | undefined;
  /**
   * Goes to the outer container; buttonStyle reaches the account button alone.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The issuing bank's phone, website and logo, and the way into its personal account when one is given. */
export const BankContacts = ({ bank, logoWidth, style, buttonStyle }: BankContactsProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(() => ({ card: { marginBottom: 20 } }));
  // An empty logoUrl becomes an undefined image source, and an empty or absent bankEntryLink
  // leaves the button out.
  const { bankPhone, bankWebsite, bankEntryLink, logoUrl } = bank;
  return (
    <View style={style}>
      {ContactsCard({
        contacts: [
          { icon: images.Phone, value: formatPhone(bankPhone), onPress: () => openExternalPhone(bankPhone) },
          { icon: images.Globe, value: formatUrl(bankWebsite), onPress: () => openExternalLink(bankWebsite) },
        ],
        imageProps: { source: logoUrl || undefined, width: logoWidth, height: bankLogoHeight(isDesktop) },
        style: styles.card,
      })}
      {bankEntryLink ? (
        <Button
          type="secondary"
          block
          text="Войти в личный кабинет банка"
          id="bank-lk"
          style={buttonStyle}
          onPress={() => openExternalLink(bankEntryLink)}
        />
      ) : null}
    </View>
  );
};
