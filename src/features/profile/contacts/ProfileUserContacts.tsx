/*
 * Shows the holder's address, phone and e-mail, and finishes an e-mail change when the route
 * carries the link's parameters. The parameters are parsed first; a valid pair starts the page in
 * its loading state and makes useConfirmEmail send the code. When that request settles,
 * setLoading(false) lets the lists appear, whether it succeeded or not. The holder comes from the
 * store, so contacts reloaded after a confirmation show up without extra work here.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { maskPrivateData } from '@/core/formatters/maskPrivateData';
import { EmailChangeField, PhoneChangeField } from '@/features/profile/contacts/ContactChangeFields';
import { useConfirmEmail } from '@/features/profile/contacts/useConfirmEmail';
import { LabelValueRow } from '@/features/profile/sections/LabelValueRow';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { EvenOddList, type EvenOddListItem } from '@/ui/page/EvenOddList';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';

export interface ProfileUserContactsViewProps {
  addresses: EvenOddListItem[];
  phone: EvenOddListItem[];
  email: EvenOddListItem[];
}

/**
 * Purely presentational: the three lists come ready-made, and the address list alone is flagged as
 * private data.
 */
export const ProfileUserContactsView = ({ addresses, phone, email }: ProfileUserContactsViewProps) => {
  const styles = useStyles(() => ({ gap: { height: 24 } }));
  return (
    <View>
      <EvenOddList list={addresses} title="Адрес" testIDPrefix="adresses-list" hasPrivateData />
      <View style={styles.gap} />
      <EvenOddList list={phone} title="Телефон" testIDPrefix="phone-list" />
      <View style={styles.gap} />
      <EvenOddList list={email} title="Электронная почта" testIDPrefix="mails-list" />
    </View>
  );
};

/** The e-mail link's parameters: a change to confirm only with "changeEmail" and a code. */
export const emailLinkOf = (params: unknown) => {
  // Route parameters are untyped, so null or undefined becomes an empty object and non-string
  // values become ''. For example, { op: 'changeEmail', code: 5 } gives code '' and confirm false.
  const { op, code } = (params ?? {}) as { op?: unknown; code?: unknown };
  const opText = typeof op === 'string' ? op : '';
  const codeText = typeof code === 'string' ? code : '';
  return { code: codeText, confirm: opText === 'changeEmail' && codeText !== '' };
};

const addressLabel = { maxWidth: '38%' } as const;
const addressValue = { maxWidth: '60%' } as const;
/**
 * The contact fields require a callback for lifting the mask; this page has nothing to do at that
 * point.
 */
const ignoreMasking = () => undefined;

/** The holder's address (masked), phone and e-mail; it also completes an e-mail change from its link. */
export const ProfileUserContacts = () => {
  const route = useRoute();
  const { code, confirm } = useMemo(() => emailLinkOf(route.params), [route.params]);
  // Starting from confirm keeps the contacts off the very first render. The initial value is read
  // once, so later parameter changes do not bring the loader back.
  const [loading, setLoading] = useState(confirm);
  // Must stay above the early return: hooks need the same order on every render, and the code is
  // sent even while no holder is loaded.
  useConfirmEmail(confirm, code, setLoading);
  // useMemo calls the selector factory once, giving this component instance a selector that stays
  // the same between renders.
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  if (!holder) return null;
  const address = holder.address ?? '';
  const addresses: EvenOddListItem[] = [
    {
      // A function instead of a ready element, because the masked state is handed in when the row
      // is rendered.
      value: ({ isMasked }) => (
        <LabelValueRow
          label="Проживания"
          value={isMasked ? maskPrivateData(address) : address}
          labelTestID="address-label-id"
          valueTestID="address-value-id"
          labelStyle={addressLabel}
          valueStyle={addressValue}
        />
      ),
    },
  ];
  const phone = [{ value: <PhoneChangeField isMasked onDisableMasking={ignoreMasking} /> }];
  const email = [{ value: <EmailChangeField isMasked onDisableMasking={ignoreMasking} /> }];
  return (
    <ProfileSectionLayout>
      <LoadableContent loading={loading}>
        {loading ? null : <ProfileUserContactsView addresses={addresses} phone={phone} email={email} />}
      </LoadableContent>
    </ProfileSectionLayout>
  );
};
